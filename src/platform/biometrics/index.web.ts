import type { BiometricAnswer, Biometrics } from './types';

// A browser has no biometric prompt the app could use: it reports no hardware.
// Only the end-to-end bridge scripts one (scriptedBiometricsE2E).
const scriptKey = 'tilmo.biometrics';

interface BiometricScript {
  hardware: boolean;
  answer: BiometricAnswer;
}

let script: BiometricScript | null = null;
let prompts = 0;

export const biometrics: Biometrics = {
  async hasHardwareAsync() {
    return script?.hardware ?? false;
  },
  async authenticateAsync() {
    if (!script?.hardware) return 'unavailable';
    prompts += 1;
    return script.answer;
  },
};

function storedScript(): BiometricScript | null {
  try {
    const stored = localStorage.getItem(scriptKey);
    return stored ? (JSON.parse(stored) as BiometricScript) : null;
  } catch {
    return null;
  }
}

/**
 * For end-to-end roads: the phone's hardware and the patient's answer to the prompt.
 * The script is kept in localStorage so that what a held page sets reaches the cold
 * start after it; only the bridge calls this, so other builds never read it.
 */
export function scriptedBiometricsE2E() {
  script = storedScript();
  return {
    set(hardware: boolean, answer: BiometricAnswer = 'success'): void {
      script = { hardware, answer };
      localStorage.setItem(scriptKey, JSON.stringify(script));
    },
    /** Prompts shown since the page loaded. */
    prompts: (): number => prompts,
  };
}

export type * from './types';

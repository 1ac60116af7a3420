import type { BiometricAnswer, Biometrics } from './types';

// A browser has no biometric prompt the app could use: it reports no hardware.
// Only the end-to-end build lets a road script one. The script is kept in
// localStorage so it reaches the cold start that follows the held page.
const scriptKey = 'tilmo.biometrics';
const scriptable = process.env.EXPO_PUBLIC_E2E === '1';

interface BiometricScript {
  hardware: boolean;
  answer: BiometricAnswer;
}

let prompts = 0;

function script(): BiometricScript | null {
  if (!scriptable) return null;
  try {
    const stored = localStorage.getItem(scriptKey);
    return stored ? (JSON.parse(stored) as BiometricScript) : null;
  } catch {
    return null;
  }
}

export const biometrics: Biometrics = {
  async hasHardwareAsync() {
    return script()?.hardware ?? false;
  },
  async authenticateAsync() {
    const scripted = script();
    if (!scripted?.hardware) return 'unavailable';
    prompts += 1;
    return scripted.answer;
  },
};

/** For end-to-end roads: the phone's hardware and the patient's answer to the prompt. */
export const biometricsE2E = {
  set(hardware: boolean, answer: BiometricAnswer = 'success'): void {
    localStorage.setItem(scriptKey, JSON.stringify({ hardware, answer } satisfies BiometricScript));
  },
  /** Prompts shown since the page loaded. */
  prompts: (): number => prompts,
};

export type * from './types';

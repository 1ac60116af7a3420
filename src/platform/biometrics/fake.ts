import type { BiometricAnswer, Biometrics } from './types';

const state = {
  hardware: false,
  answer: 'success' as BiometricAnswer,
  prompts: 0,
};

export const biometrics: Biometrics = {
  async hasHardwareAsync() {
    return state.hardware;
  },
  async authenticateAsync() {
    // Without hardware the phone shows no prompt at all.
    if (!state.hardware) return 'unavailable';
    state.prompts += 1;
    return state.answer;
  },
};

export const biometricsFake = {
  reset(): void {
    state.hardware = false;
    state.answer = 'success';
    state.prompts = 0;
  },
  setHardware(present: boolean): void {
    state.hardware = present;
  },
  /** How the patient answers every later prompt. */
  setAnswer(answer: BiometricAnswer): void {
    state.answer = answer;
  },
  /** Prompts shown so far. */
  get prompts(): number {
    return state.prompts;
  },
};

export type * from './types';

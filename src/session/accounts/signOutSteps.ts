import { log } from '../../log/log';

/**
 * What the areas that keep the patient's data on the phone clear at sign-out.
 * The start-up adds them; sign-out runs them in order once the keys are gone.
 */
const steps: (() => void)[] = [];

export function onSignOut(step: () => void): void {
  if (!steps.includes(step)) steps.push(step);
}

export function runSignOutSteps(): void {
  for (const step of steps) {
    try {
      step();
    } catch (error) {
      log.error('A sign-out clean-up failed:', error);
    }
  }
}

/*
 * Scripts the fake through its control object and checks what the app-facing object then answers.
 * Both work on one module-level state, so the first test relies on its starting values.
 */
import { biometrics, biometricsFake } from './fake';

test('reports no hardware and shows no prompt until told otherwise', async () => {
  expect(await biometrics.hasHardwareAsync()).toBe(false);
  expect(await biometrics.authenticateAsync()).toBe('unavailable');
  expect(biometricsFake.prompts).toBe(0);
});

test.each([
  [true, 'success', 'success', 1],
  [true, 'cancel', 'cancel', 1],
  [true, 'fail', 'fail', 1],
  // A scripted success never unlocks a phone without hardware.
  [false, 'success', 'unavailable', 0],
] as const)('hardware %p answering %p: the prompt ends %p', async (hardware, answer, outcome, prompts) => {
  biometricsFake.setHardware(hardware);
  biometricsFake.setAnswer(answer);
  expect(await biometrics.hasHardwareAsync()).toBe(hardware);
  expect(await biometrics.authenticateAsync()).toBe(outcome);
  // Each row counts from zero, so the counter must be reset between rows; otherwise the second row
  // would read 2.
  expect(biometricsFake.prompts).toBe(prompts);
});

test('every prompt is counted and reset starts over', async () => {
  biometricsFake.setHardware(true);
  biometricsFake.setAnswer('cancel');
  await biometrics.authenticateAsync();
  // Changing the answer leaves the counter alone, so the cancelled and the successful prompt add
  // up to 2.
  biometricsFake.setAnswer('success');
  expect(await biometrics.authenticateAsync()).toBe('success');
  expect(biometricsFake.prompts).toBe(2);
  biometricsFake.reset();
  expect(await biometrics.hasHardwareAsync()).toBe(false);
  expect(biometricsFake.prompts).toBe(0);
});

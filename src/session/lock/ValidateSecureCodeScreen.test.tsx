/*
 * Tests the lock screen against a real store and a faked secure store, biometric prompt and
 * alerts. `openLocked` sets up a session with the code "2580" and waits for the first reads, and
 * its `unlocked` reports whether the store has been told that the code was validated. The tests
 * then take the three ways past the lock: typing, biometrics and signing out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clinicPerTest } from '../../../test/clinicFetch';
import { renderScreen } from '../../../test/renderScreen';
import { log } from '../../log/log';
import { flush } from '../../net/testing/fetchFixture';
import { alertsFake } from '../../platform/alerts/fake';
import { biometricsFake } from '../../platform/biometrics/fake';
import { secureStoreFake } from '../../platform/secureStore/fake';
import { setRestoreToken } from '../../store/actions';
import { makeStore } from '../../store/store';
import { ValidateSecureCodeScreen } from './ValidateSecureCodeScreen';

clinicPerTest();

afterEach(() => {
  // Puts back the `log` methods that the sign-out test replaces, so later tests log normally.
  jest.restoreAllMocks();
});

/** A cold start that found a session and a code: the lock is what shows. */
async function openLocked(keys: Record<string, string> = {}) {
  // The given keys are spread last, so a test can add to these entries or override them.
  secureStoreFake.seed({ userToken: 'session-1', SecureCode: '2580', Login: '10001', Password: 'demo-10001', ...keys });
  const store = makeStore();
  store.dispatch(setRestoreToken({ token: 'session-1', secure: false, onBoardingval: false, isLoading: false }));
  const view = renderScreen([{ name: 'ValidateSecureCodeScreen', component: ValidateSecureCodeScreen }], store);
  await screen.findByText('Введите код-пароль');
  // Lets the stored code arrive and any biometric prompt finish. Until then the screen compares
  // with an empty text, and even "2580" would be refused.
  await act(flush);
  // A function rather than a value, so each call reads the current state of the store.
  return { ...view, unlocked: () => store.getState().isValidateCode === true };
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('Код-пароль'), code);

test('a wrong code is refused as often as typed, keeping its dots; the right one unlocks', async () => {
  const { unlocked } = await openLocked();
  // "2581" differs from the stored "2580" in the last digit alone, and the second round shows that
  // one refusal does not block the next attempt.
  for (const wrong of ['1111', '2581']) {
    fireEvent.press(screen.getByLabelText('Цифра 1'));
    typeCode(wrong);
    expect(alertsFake.current()).toMatchObject({ title: '', message: 'Неверный код!' });
    alertsFake.press('OK');
    // The refused text stays in the field, so four cells are still filled after the alert is
    // closed.
    expect(screen.queryAllByTestId(/-filled$/)).toHaveLength(4);
  }
  expect(unlocked()).toBe(false);
  fireEvent.press(screen.getByLabelText('Цифра 1'));
  typeCode('2580');
  await waitFor(() => expect(unlocked()).toBe(true));
  expect(alertsFake.current()).toBeNull();
});

test.each([
  { case: 'a successful prompt unlocks without typing', stored: 'true', answer: 'success' as const, prompts: 1, unlocks: true },
  { case: 'a cancelled prompt leaves the field the way in', stored: 'true', answer: 'cancel' as const, prompts: 1, unlocks: false },
  { case: 'no stored switch means no prompt', stored: undefined, answer: 'success' as const, prompts: 0, unlocks: false },
])('biometrics: $case', async ({ stored, answer, prompts, unlocks }) => {
  biometricsFake.setHardware(true);
  biometricsFake.setAnswer(answer);
  // Without a stored value the key is left out altogether, which is how the settings record "off".
  const { unlocked } = await openLocked(stored ? { BiometricAvailable: stored } : {});
  expect(biometricsFake.prompts).toBe(prompts);
  expect(unlocked()).toBe(unlocks);
  // Where biometrics did not unlock, typing the code must still work afterwards.
  if (!unlocks) {
    typeCode('2580');
    await waitFor(() => expect(unlocked()).toBe(true));
  }
});

test('"Забыли пароль?": "Отмена" only logs; "Выйти" signs out, drops the code and keeps the biometric switch', async () => {
  const info = jest.spyOn(log, 'info').mockImplementation(() => {});
  // This test's database has no medicine tables to empty.
  jest.spyOn(log, 'error').mockImplementation(() => {});
  const { store } = await openLocked({ BiometricAvailable: 'true' });
  const ask = { title: 'Подтверждение', message: 'Вы уверены, что забыли пароль и хотите выйти из аккаунта?' };

  fireEvent.press(screen.getByText('Забыли пароль?'));
  expect(alertsFake.current()).toMatchObject(ask);
  alertsFake.press('Отмена');
  expect(info).toHaveBeenCalledWith('Cancel Pressed!');
  // The session is still there, so cancelling went no further than the log.
  expect(store.getState().userToken).toBe('session-1');

  fireEvent.press(screen.getByText('Забыли пароль?'));
  alertsFake.press('Выйти');
  await waitFor(() => expect(store.getState().userToken).toBeNull());
  // Of the five seeded keys two remain: the session, the code and the password are gone, while the
  // login and the biometric switch stay.
  expect(secureStoreFake.entries()).toEqual({ Login: '10001', BiometricAvailable: 'true' });
});

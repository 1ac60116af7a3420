/*
 * Drives the code settings and both entry screens together in one real stack, with fakes for the
 * secure store, biometrics, alerts and animation. `openSettings` seeds the store and opens the
 * settings over a profile, and `typeCode` then fills whichever entry is showing. The tests judge
 * the outcome by three things: what is drawn, which routes remain in the stack, and the full
 * contents of the secure store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../../test/renderScreen';
import { flush } from '../../net/testing/fetchFixture';
import { alertsFake } from '../../platform/alerts/fake';
import { animationFake } from '../../platform/animation/fake';
import { biometricsFake } from '../../platform/biometrics/fake';
import { secureStoreFake } from '../../platform/secureStore/fake';
import { InputSecureCodeScreen } from './InputSecureCodeScreen';
import { InputTwoSecureCodeScreen } from './InputTwoSecureCodeScreen';
import { SecureCodeScreen } from './SecureCodeScreen';

const Profile = () => <Text>profile</Text>;

/** The profile with the code settings opened over it, as the "Еще" stack has them. */
async function openSettings(keys: Record<string, string> = {}) {
  // Seeded before rendering, because the settings read the store as soon as they gain focus.
  secureStoreFake.seed(keys);
  const view = renderScreen([
    { name: 'Profile', component: Profile },
    { name: 'SecureCode', component: SecureCodeScreen },
    { name: 'InputSecureCode', component: InputSecureCodeScreen },
    { name: 'InputTwoSecureCode', component: InputTwoSecureCodeScreen },
  ]);
  // Navigating from the profile, rather than starting on the settings, leaves "Profile" beneath,
  // which is where switching the code off returns to.
  act(() => view.navigation.navigate('SecureCode'));
  await screen.findByText('Пароль на вход');
  // The title is drawn before the reads have finished, so finding it does not mean the rows are
  // final. The flush comes first so that checks for absent rows do not pass too early.
  await act(flush);
  return view;
}

/**
 * Delivers the whole text as one change, so a four-digit code completes the entry at once.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('Код-пароль'), code);

// `rows` lists the labels that must appear, and `animation` tells whether the empty state with its
// button is expected. The first case has hardware but no code, which shows that hardware alone
// brings up no biometric row.
test.each([
  { case: 'no code', keys: {} as Record<string, string>, hardware: true, animation: true, rows: [] as string[] },
  { case: 'a code and no hardware', keys: { SecureCode: '1234' }, hardware: false, animation: false, rows: ['Отключить код-пароль'] },
  { case: 'a code and hardware', keys: { SecureCode: '1234' }, hardware: true, animation: false, rows: ['Face / Touch ID', 'Отключить код-пароль'] },
])('$case', async ({ keys, hardware, animation, rows }) => {
  biometricsFake.setHardware(hardware);
  await openSettings(keys);
  expect(screen.queryByText('Включить код-пароль') !== null).toBe(animation);
  expect(screen.queryByTestId(/^animation:/) !== null).toBe(animation);
  for (const label of ['Face / Touch ID', 'Отключить код-пароль']) {
    // Checks both presence and absence: with a code and no hardware, "Отключить код-пароль" must
    // be found and "Face / Touch ID" must not.
    expect(screen.queryByText(label) !== null).toBe(rows.includes(label));
  }
  expect(screen.queryByLabelText('Face / Touch ID') !== null).toBe(rows.includes('Face / Touch ID'));
});

test('the animation loops the stretch from frame 45 to 140', async () => {
  await openSettings();
  // Comparing the whole list also fails if the animation is started a second time.
  expect(animationFake.plays).toEqual([{ name: expect.any(String), frames: [45, 140], loop: true }]);
});

test('the switch stores and deletes only "BiometricAvailable"', async () => {
  biometricsFake.setHardware(true);
  await openSettings({ SecureCode: '1234' });
  const toggle = screen.getByLabelText('Face / Touch ID');
  fireEvent(toggle, 'valueChange', true);
  // The screen does not wait for the write, so the store is polled. Comparing all entries shows
  // that the code itself is untouched.
  await waitFor(() => expect(secureStoreFake.entries()).toEqual({ SecureCode: '1234', BiometricAvailable: 'true' }));
  fireEvent(toggle, 'valueChange', false);
  await waitFor(() => expect(secureStoreFake.entries()).toEqual({ SecureCode: '1234' }));
});

test('a matching repeat stores the code and the settings show it at once', async () => {
  const { stack } = await openSettings();
  fireEvent.press(screen.getByText('Включить код-пароль'));
  typeCode('0707');
  // The second entry must wait for this title, or the text would go to the first entry screen
  // again.
  await screen.findByText('Повторите код-пароль');
  typeCode('0707');
  expect(await screen.findByText('Отключить код-пароль')).toBeOnTheScreen();
  expect(secureStoreFake.entries()).toEqual({ SecureCode: '0707' });
  // Both entry screens are gone from the stack, so going back from the settings leads to the
  // profile and not to a finished entry.
  expect(stack().routes).toEqual(['Profile', 'SecureCode']);
});

test('a different repeat says so, stays and stores nothing; the back chevron leaves both entries', async () => {
  const { stack } = await openSettings();
  fireEvent.press(screen.getByText('Включить код-пароль'));
  typeCode('1234');
  await screen.findByText('Повторите код-пароль');
  // The same digits in another order, so the comparison must respect position.
  typeCode('1243');
  expect(alertsFake.current()).toMatchObject({ title: '', message: 'Коды не совпадают' });
  alertsFake.press('OK');
  expect(stack().current).toBe('InputTwoSecureCode');

  // The screens beneath have a back chevron too, so several may match; the last one in the tree
  // belongs to the screen on top.
  fireEvent.press(screen.getAllByLabelText('Назад').at(-1)!);
  await waitFor(() => expect(stack().routes).toEqual(['Profile', 'SecureCode']));
  expect(screen.getByText('Включить код-пароль')).toBeOnTheScreen();
  expect(secureStoreFake.entries()).toEqual({});
});

test('going back from the repeat finds the first entry still drawn as dots, and its cells still clear', async () => {
  const { navigation, stack } = await openSettings();
  fireEvent.press(screen.getByText('Включить код-пароль'));
  typeCode('1234');
  await screen.findByText('Повторите код-пароль');
  act(() => navigation.goBack());
  await waitFor(() => expect(stack().current).toBe('InputSecureCode'));
  expect(screen.queryAllByTestId(/^code-cell-\d-filled$/)).toHaveLength(4);
  // A digit after a full entry starts a new one: the four filled cells become one instead of the
  // digit being dropped or added as a fifth.
  fireEvent.press(screen.getByLabelText('Цифра 2'));
  expect(screen.queryAllByTestId(/^code-cell-\d-filled$/)).toHaveLength(1);
});

test('"Отключить код-пароль" deletes the code, keeps the switch and lands on the profile', async () => {
  const { stack } = await openSettings({ SecureCode: '1234', BiometricAvailable: 'true' });
  fireEvent.press(screen.getByText('Отключить код-пароль'));
  await waitFor(() => expect(stack().routes).toEqual(['Profile']));
  // The biometric switch outlives the code, so a code set later finds it as it was left.
  expect(secureStoreFake.entries()).toEqual({ BiometricAvailable: 'true' });
});

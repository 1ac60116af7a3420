/*
 * Renders the profile tab over fake storage, alerts, links and haptics, presses its rows by their
 * visible text, and checks what lands in the fakes and in the store. The tests start from
 * openProfile, which fills the storage before the screen mounts, because the screen reads its card
 * number and theme from there on mounting. A stub chat screen prints the parameter it was opened
 * with, so navigation is judged by rendered text.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clinicPerTest } from '../../test/clinicFetch';
import { renderScreen } from '../../test/renderScreen';
import { log } from '../log/log';
import { settings } from '../net/settings';
import { sitePages } from '../net/sitePages';
import { flush } from '../net/testing/fetchFixture';
import { alertsFake } from '../platform/alerts/fake';
import { colorSchemeFake } from '../platform/colorScheme/fake';
import { hapticsFake } from '../platform/haptics/fake';
import { linksFake } from '../platform/links/fake';
import { secureStoreFake } from '../platform/secureStore/fake';
import type { ProfileStackParamList } from '../routes/routes';
import { setSignIn } from '../store/actions';
import { makeStore } from '../store/store';
import { ProfileScreen } from './ProfileScreen';

const clinic = clinicPerTest();

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * `??` falls back to 'nobody' for null or undefined alone, so a chat opened with no returnLogin at
 * all reads differently from one given an empty value.
 */
function Chat() {
  const { params } = useRoute<RouteProp<ProfileStackParamList, 'OnlineChat'>>();
  return <Text>chat for {params?.returnLogin ?? 'nobody'}</Text>;
}

/** A signed-in patient on the "Еще" tab. */
async function openProfile(keys: Record<string, string> = {}) {
  // The overrides are spread last, so a test's own Token or restoreTheme replaces or extends these
  // defaults.
  secureStoreFake.seed({ userToken: 'session-1', Login: '10001', Password: 'demo-10001', Token: '1', ...keys });
  const store = makeStore();
  store.dispatch(setSignIn({ token: 'session-1' }));
  const view = renderScreen(
    [
      { name: 'Profile', component: ProfileScreen },
      { name: 'OnlineChat', component: Chat },
    ],
    store,
  );
  // The title is drawn without waiting for storage, so finding it does not mean the reads are
  // done. The flush lets them settle; a row pressed earlier could still act on a missing card
  // number or an unmarked theme.
  await screen.findByText('Еще');
  await act(flush);
  return view;
}

test('"Удаление учетной записи" only tells how, with the short phone; nothing is sent', async () => {
  await openProfile();
  // Counted after the screen has opened, so requests made while opening do not matter.
  const before = clinic.state.requests.length;
  fireEvent.press(screen.getByText('Удаление учетной записи'));
  expect(alertsFake.calls).toEqual([
    {
      title: '',
      message: `Для удаления учетной записи, напишите пожалуйста нам в онлайн чат или позвоните по номеру ${settings.clinicShortPhone}.`,
      buttons: undefined,
      options: undefined,
    },
  ]);
  // A request started by the press would get its chance to go out here, before the counts are
  // compared.
  await act(flush);
  expect(clinic.state.requests.length).toBe(before);
  expect(hapticsFake.events).toEqual(['light']);
});

test('"Пользовательское соглашение" opens the agreement outside the app', async () => {
  await openProfile();
  fireEvent.press(screen.getByText('Пользовательское соглашение'));
  expect(linksFake.opened).toEqual([sitePages.userAgreement]);
});

// The second case overrides one of the stored credentials: the card number is then not handed
// over, yet the row still opens the chat.
test.each([
  { case: 'a complete account', keys: {} as Record<string, string>, shown: 'chat for 10001' },
  { case: 'no portal token', keys: { Token: '' }, shown: 'chat for ' },
])('"Написать в чат" with $case', async ({ keys, shown }) => {
  await openProfile(keys);
  fireEvent.press(screen.getByText('Написать в чат'));
  expect(await screen.findByText(shown)).toBeOnTheScreen();
});

test('"Выйти": "Отмена" only logs, "OK" signs out keeping the theme', async () => {
  const info = jest.spyOn(log, 'info').mockImplementation(() => {});
  // This test's database has no medicine tables to empty.
  jest.spyOn(log, 'error').mockImplementation(() => {});
  // The theme is seeded so the end of the test can tell that sign-out left this key in place.
  const { store } = await openProfile({ restoreTheme: 'dark' });
  fireEvent.press(screen.getByText('Выйти'));
  expect(alertsFake.current()).toMatchObject({ title: 'Подтверждение', message: 'Выйти из аккаунта?' });
  alertsFake.press('Отмена');
  expect(info).toHaveBeenCalledWith('Cancel Pressed!');
  expect(store.getState().userToken).toBe('session-1');

  // The first alert was answered by "Отмена", so the row is pressed again to raise a new one.
  fireEvent.press(screen.getByText('Выйти'));
  alertsFake.press('OK');
  // The alert's button starts sign-out without waiting for it, so the token is polled until it
  // goes.
  await waitFor(() => expect(store.getState().userToken).toBeNull());
  expect(secureStoreFake.entries()).toMatchObject({ restoreTheme: 'dark' });
});

/**
 * Looks for the mark inside one card, since the test id is set on the chosen card's mark alone.
 * The query form gives null for an unmarked card, where the get form would throw.
 */
const marked = (label: string) => within(screen.getByLabelText(label)).queryByTestId('theme-mark-on') !== null;

// A missing key and an unknown word such as 'sepia' both fall back to the system card.
test.each([
  { stored: undefined, mark: 'Системная' },
  { stored: 'light', mark: 'Светлая' },
  { stored: 'dark', mark: 'Темная' },
  { stored: 'sepia', mark: 'Системная' },
])('stored theme $stored marks "$mark"', async ({ stored, mark }) => {
  // With nothing stored the key is left out altogether instead of being seeded as undefined.
  await openProfile(stored ? { restoreTheme: stored } : {});
  fireEvent.press(screen.getByText('Сменить тему'));
  // Checks the unmarked cards as well: for 'light' the three answers must be false, true, false,
  // so a second mark would fail the test.
  for (const label of ['Системная', 'Светлая', 'Темная']) expect(marked(label)).toBe(label === mark);
});

// Stored and applied values differ for the system card: storage keeps 'auto', while the store gets
// what the system reports at that moment, 'dark' or null. The first two rows set the system to the
// opposite theme, so a choice that wrongly followed it would show.
test.each([
  { card: 'Светлая', system: 'dark' as const, stored: 'light', theme: 'light' },
  { card: 'Темная', system: 'light' as const, stored: 'dark', theme: 'dark' },
  { card: 'Системная', system: 'dark' as const, stored: 'auto', theme: 'dark' },
  { card: 'Системная', system: null, stored: 'auto', theme: null },
])('"$card" with the system $system: stored $stored, theme $theme at once', async ({ card, system, stored, theme }) => {
  colorSchemeFake.set(system);
  const { store } = await openProfile();
  fireEvent.press(screen.getByText('Сменить тему'));
  fireEvent.press(screen.getByLabelText(card));
  // Checked without waiting, as the dispatch happens within the press; the storage write is not
  // awaited by the screen, so the next check has to poll.
  expect(store.getState().current_theme).toBe(theme);
  await waitFor(() => expect(secureStoreFake.entries().restoreTheme).toBe(stored));
  // Choosing a card closed the sheet, so it is opened again to see that the mark has moved.
  fireEvent.press(screen.getByText('Сменить тему'));
  expect(marked(card)).toBe(true);
});

/*
 * Drives both chat screens through a fake web view and judges them by what the chat widget would
 * receive. A test seeds the secure store, renders a screen, and then runs the injected script
 * against a hand-made window and document. The signed-in tests first wait for the page, because
 * that screen mounts it only after the stored identity is read; the guest page is there straight
 * after rendering.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../test/renderScreen';
import { signedInAsA } from '../../test/savedAccounts';
import { settings } from '../net/settings';
import { deviceFake } from '../platform/device/fake';
import { secureStoreFake } from '../platform/secureStore/fake';
import { webViewFake } from '../platform/webView/fake';
import { setCurrentTheme } from '../store/actions';
import { makeStore } from '../store/store';
import { originOf } from './chatScript';
import { OnlineChatScreen } from './OnlineChatScreen';
import { OnlineChatUnAuthScreen } from './OnlineChatUnAuthScreen';

const Start = () => <Text>start</Text>;

/** Every hand-over to the chat page's widget by the script the screen gives its web view, when the widget is ready once. */
function handedOver(): unknown[] {
  // Without a page the script is an empty text: it runs, registers no listener, and the result is
  // an empty list, so a comparison fails plainly instead of throwing here.
  const script = webViewFake.latest()?.injectedScript ?? '';
  let listener: ((event: object) => void) | undefined;
  // The origin has to equal the chat site's, or the script returns before it subscribes. One
  // listener is kept, whatever the event name.
  const window = { location: { origin: originOf(settings.chatRoot) }, addEventListener: (_name: string, added: typeof listener) => (listener = added) };
  const document = { createElement: () => ({}), head: { appendChild: () => undefined } };
  // The parameter names shadow the globals, so the script's window and document are the two
  // objects built above.
  new Function('window', 'document', script)(window, document);
  const received: unknown[] = [];
  // The event is raised once, so a script that hands over twice would leave two entries and fail
  // the comparison with once().
  listener?.({ detail: { widget: { setCustomData: (data: unknown) => received.push(data) } } });
  return received;
}

/** One hand-over: the user block's name and the grid's [label, value] rows. */
const once = (name: string, rows: [string, string][]) => [
  [{ USER: { NAME: name } }, { GRID: rows.map(([NAME, VALUE]) => ({ NAME, VALUE, DISPLAY: 'LINE' })) }],
];

async function openChat(params: object, keys: Record<string, string> = signedInAsA, theme: 'light' | 'dark' = 'light') {
  // Seeded before rendering, since the signed-in screen reads the login and the saved list when it
  // mounts.
  secureStoreFake.seed(keys);
  const store = makeStore();
  store.dispatch(setCurrentTheme(theme));
  const view = renderScreen(
    [
      { name: 'Start', component: Start },
      { name: 'OnlineChat', component: OnlineChatScreen },
    ],
    store,
  );
  await screen.findByText('start');
  act(() => view.navigation.navigate('OnlineChat', params));
  return view;
}

describe('the signed-in chat', () => {
  test('hands over the stored account, not the route parameters, once it is read', async () => {
    await openChat({ returnLogin: '10002', customerFullName: 'Петрова Мария Ивановна' });
    // While the identity is being read the spinner stands alone, with no web view yet.
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    await waitFor(() => expect(webViewFake.latest()).toBeDefined());
    const page = webViewFake.latest();
    expect(page).toMatchObject({ uri: `${settings.chatRoot}online/mobileapp`, userAgent: expect.stringContaining('Android 14'), incognito: false });
    // The page is drawn once, with the identity: never first with empty texts.
    expect(webViewFake.shown).toEqual([`${settings.chatRoot}online/mobileapp`]);
    expect(handedOver()).toEqual(
      once('Иванова Анна Сергеевна', [
        ['№ Мед карты', '10001'],
        ['ФИО', 'Иванова Анна Сергеевна'],
      ]),
    );
    // The spinner is gone although finishLoad was never called: this screen's loading ends with
    // the identity, not with the page.
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
  });

  test.each([
    ['no saved list', { Login: '10001' }],
    ['an unreadable list', { Login: '10001', users: '{not json' }],
    ['no entry for the login', { Login: '10009', users: signedInAsA.users }],
  ])('with %s the page still opens and gets empty texts', async (_case, keys) => {
    await openChat({}, keys);
    await waitFor(() => expect(webViewFake.latest()).toBeDefined());
    // The login row is blank even where Login holds 10009: without a matching saved entry the
    // stored login is not passed on by itself.
    expect(handedOver()).toEqual(
      once('', [
        ['№ Мед карты', ''],
        ['ФИО', ''],
      ]),
    );
  });

  test.each([
    ['dark', true],
    ['light', false],
  ] as const)('on the %s theme the dark style is added: %s', async (theme, styled) => {
    await openChat({}, signedInAsA, theme);
    await waitFor(() => expect(webViewFake.latest()).toBeDefined());
    // The style is looked for in the script's text, because the document used by handedOver drops
    // whatever is appended to its head.
    expect(webViewFake.latest()?.injectedScript?.includes('#2B2B2B')).toBe(styled);
  });
});

describe('the guest chat', () => {
  test('tells the chat "Аноним", the system and the build, with the web view\'s own user agent', async () => {
    deviceFake.set({ osName: 'android', buildNumber: '412' });
    // A login is stored on purpose: the guest hand-over below must not pick it up.
    secureStoreFake.seed({ Login: '10001' });
    renderScreen([{ name: 'Guest', component: OnlineChatUnAuthScreen }]);
    const page = webViewFake.latest();
    expect(page).toMatchObject({ uri: `${settings.chatRoot}online/mobileapp-unauth` });
    expect(page?.userAgent).toBeUndefined();
    expect(handedOver()).toEqual(
      once('Аноним', [
        ['Устройство', 'android'],
        ['Версия приложения', '412'],
      ]),
    );
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    // Unlike the signed-in screen, this one waits for the page's load end, which sets state and so
    // has to run inside act.
    act(() => webViewFake.finishLoad());
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
  });
});

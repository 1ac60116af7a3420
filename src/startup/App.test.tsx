/*
 * Starts the whole app on seeded secure-store keys and checks where it lands and what it does on
 * the way: first route, theme, reports to the clinic, opening of the medicine database, links,
 * push taps and screen views. `startApp` renders a new store each time, and `waitForRoute` follows
 * the shared `navigationRef` until the expected screen is current. Most tests deliver a link or
 * tap after that wait, because it needs a mounted navigator to act on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createClinic } from '../../dev-clinic/handler';
import { installClinicFetch } from '../../test/clinicFetch';
import { db } from '../medicines/database';
import { navigationRef } from '../navigation/navigationRef';
import { analyticsFake } from '../platform/analytics/fake';
import { colorSchemeFake } from '../platform/colorScheme/fake';
import { linksFake } from '../platform/links/fake';
import { pushNotificationsFake } from '../platform/pushNotifications/fake';
import { secureStoreFake } from '../platform/secureStore/fake';
import { sqliteFake } from '../platform/sqlite/fake';
import { makeStore } from '../store/store';
import { App } from './App';

/**
 * A signed-in start needs both keys: without `refOnboarding` even a stored session lands on the
 * onboarding.
 */
const session = { userToken: 'session-1', refOnboarding: '1' };

function startApp(keys: Record<string, string> = {}) {
  // The keys must be in place before the render, which begins the start-up reads.
  secureStoreFake.seed(keys);
  const store = makeStore();
  const view = render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  return { store, view };
}

/**
 * Before the navigator is mounted this gives undefined instead of asking the ref for a route, so a
 * polling caller simply tries again.
 */
const currentRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined);

// A first route's screen loads its code cold; with an empty transform cache and every core busy that takes over ten seconds.
async function waitForRoute(name: string) {
  await waitFor(() => expect(currentRoute()?.name).toBe(name), { timeout: 25_000 });
}

describe('the root after start-up', () => {
  // The rows also fix the precedence: an unseen onboarding comes before a stored session, and a
  // security code comes before the main tabs.
  test.each([
    ['a first start', 'Onboarding', {}],
    ['a seen onboarding without a session', 'SignIn', { refOnboarding: '1' }],
    ['a session with a security code', 'ValidateSecureCodeScreen', { ...session, SecureCode: '1234' }],
    ['a session without a code', 'Главная', session],
    ['a session that never saw the onboarding', 'Onboarding', { userToken: 'session-1' }],
  ])('%s shows %s', async (_case, route, keys) => {
    const { store } = startApp(keys);
    await waitForRoute(route);
    // Reaching the route is not enough; the loading flag that holds the splash must be cleared
    // too.
    expect(store.getState().isLoading).toBe(false);
  });

  test('the splash gives way even when the secure store fails', async () => {
    secureStoreFake.failWith(new Error('keystore unavailable'));
    const { store } = startApp();
    await waitFor(() => expect(store.getState().isLoading).toBe(false));
    // With no readable keys the start ends without a token, so the failure is not mistaken for a
    // session.
    expect(store.getState().userToken).toBeUndefined();
  });

  // On the web the engine is a download of its own, so no start may need it before the medicines do.
  test.each([
    ['a first start', 'Onboarding', {}],
    ['a start to the sign-in', 'SignIn', { refOnboarding: '1' }],
    ['a signed-in start', 'Главная', session],
  ])('%s leaves the medicine database closed', async (_case, route, keys) => {
    startApp(keys);
    await waitForRoute(route);
    // That something does not happen cannot be polled for, so a tenth of a second of real time
    // gives a late opening the chance to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(sqliteFake.connected('medicine.db')).toBe(false);
  });

  test('the health tab opens the medicine database with its three tables, after a second start too', async () => {
    const first = startApp(session);
    await waitForRoute('Главная');
    // Both starts share the one module-level `navigationRef`, so the first tree has to go before
    // the second takes it over. The secure store keeps its keys, but the second start gets a new
    // Redux store.
    first.view.unmount();
    startApp(session);
    await waitForRoute('Главная');
    // Visiting the tab is what opens the database; the tests above show it closed after a
    // signed-in start.
    await act(async () => navigationRef.navigate('TilmoHealth'));
    expect(await screen.findByText('Добавляйте лекарства, чтобы отслеживать их прием и получать уведомления')).toBeTruthy();
    expect(sqliteFake.connected('medicine.db')).toBe(true);
    // Lists the tables from SQLite's own catalogue, leaving out its internal ones. Sorting by name
    // makes the exact comparison independent of the order of creation.
    const tables = await db.transaction((tx) =>
      tx.execute("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name"),
    );
    expect(tables.rows.map((row) => row.name)).toEqual(['medicationIntakeTest', 'medicationTimesTest', 'medicinesTest2']);
  });
});

describe('reports for a stored login', () => {
  // The flag tells whether reports are expected. The second row keeps a login but has no session,
  // so a remembered login alone must not report anything.
  test.each([
    ['with a session', { ...session, Login: '10001', Password: 'demo-10001', Token: '1' }, true],
    ['after a sign-out (no session)', { refOnboarding: '1', Login: '10001' }, false],
  ])('%s', async (_case, keys, reported) => {
    const clinic = createClinic();
    // Installed before the app starts, so the very first requests reach this clinic. The `finally`
    // block takes it out again even when an expectation fails.
    const restore = installClinicFetch(clinic);
    try {
      const { store } = startApp(keys);
      await waitFor(() => expect(store.getState().isLoading).toBe(false));
      // A function, so each poll sees the requests made since the last one.
      const paths = () => clinic.state.requests.map((r) => r.path);
      if (reported) {
        // Both paths must be present, but their order and any further requests do not matter.
        await waitFor(() => expect(paths()).toEqual(expect.arrayContaining(['/legacy/api/registerpushtoken', '/legacy/api/loginapp'])));
        // The account list is stored as JSON text. While the key is missing it is read as an empty
        // list, which does not match, so the polling goes on. The saved entry is built from the
        // seeded login, password and `Token`, with no name known.
        await waitFor(() => expect(JSON.parse(secureStoreFake.entries().users ?? '[]')).toEqual([
          { login: '10001', password: 'demo-10001', token: '1', fio: null },
        ]));
      } else {
        // Waits until the sign-in is on screen, so the start-up has run its course before the
        // absence of requests is checked.
        await waitForRoute('SignIn');
        expect(paths()).not.toContain('/legacy/api/registerpushtoken');
        expect(paths()).not.toContain('/legacy/api/loginapp');
        expect(secureStoreFake.entries().users).toBeUndefined();
      }
    } finally {
      restore();
    }
  });
});

describe('the theme', () => {
  // Each row gives the stored choice, the system scheme and the result. An explicit choice beats
  // the system; "auto" and a missing choice follow it. "Dark" with a capital is not recognised, so
  // with a light system the result is light. With "auto" and no system scheme the theme is null.
  test.each([
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    ['auto', 'dark', 'dark'],
    [undefined, 'dark', 'dark'],
    ['Dark', 'light', 'light'],
    ['auto', null, null],
  ] as const)('stored %p with the system %p gives %p', async (choice, system, expected) => {
    colorSchemeFake.set(system);
    // For the undefined row the key is left out rather than stored empty.
    const { store } = startApp(choice === undefined ? {} : { restoreTheme: choice });
    await waitFor(() => expect(store.getState().isLoading).toBe(false));
    expect(store.getState().current_theme).toBe(expected);
  });

  test.each([
    ['dark', 'dark'],
    ['auto', 'light'],
  ])('stored %s while the system turns light gives %s', async (choice, expected) => {
    colorSchemeFake.set('dark');
    const { store } = startApp({ restoreTheme: choice });
    await waitFor(() => expect(store.getState().isLoading).toBe(false));
    // Changes the system scheme after the start-up, so this exercises the running subscription and
    // not the first read: "auto" goes from dark to light, while a stored "dark" stays.
    await act(async () => colorSchemeFake.set('light'));
    await waitFor(() => expect(store.getState().current_theme).toBe(expected));
  });
});

describe('links, taps and screen views', () => {
  test('a link opens its route with text parameters, Cyrillic and blanks included', async () => {
    startApp(session);
    await waitForRoute('Главная');
    // The title is sent unencoded, with its Cyrillic letters and blanks, and must arrive
    // unchanged. The id arrives as the text "116", not as a number.
    await act(async () => linksFake.deliver('tilmoclinic://tilmoclinic/ThisNews?itemId=116&refTitle=Неделя 12 беременности'));
    await waitForRoute('ThisNews');
    expect(currentRoute()?.params).toEqual({ itemId: '116', refTitle: 'Неделя 12 беременности' });
    expect(await screen.findByText('Неделя 12 беременности')).toBeTruthy();
  });

  test.each([
    ['CheckList', 'TilmoHealth', ['Health', 'CheckList']],
    ['Feedback', 'Еще', ['Profile', 'Feedback']],
  ])('a link to %s opens its tab for the first time with the stack\'s first route beneath', async (route, tab, stack) => {
    startApp(session);
    await waitForRoute('Главная');
    await act(async () => linksFake.deliver(`tilmoclinic://tilmoclinic/${route}`));
    await waitForRoute(route);
    const tabs = navigationRef.getRootState();
    // Looks inside the tab's own nested state. The first route beneath the linked one is what
    // gives the back action somewhere to go.
    const opened = tabs?.routes.find((r) => r.name === tab)?.state;
    expect(opened?.routes.map((r) => r.name)).toEqual(stack);
  });

  // The flag says whether the tab bar stays visible on the linked screen.
  test.each([
    ['NewMedicine', false],
    ['HealthCalendarComponentMainCalendar', false],
    ['Feedback', false],
    ['SecureCode', true],
    ['Notifications', true],
  ])('the tab bar on %s shown: %s', async (route, barShown) => {
    startApp(session);
    await waitForRoute('Главная');
    await act(async () => linksFake.deliver(`tilmoclinic://tilmoclinic/${route}`));
    await waitForRoute(route);
    // Looks for the label of the health tab. Hidden elements are excluded, so a bar that is still
    // mounted but not displayed counts as not shown.
    expect(screen.queryByText('TilmoHealth', { includeHiddenElements: false }) !== null).toBe(barShown);
  });

  // Without a session the tree has the sign-in but not "ThisNews", so the link must neither
  // navigate nor throw.
  test('a link to a route outside the shown tree is ignored', async () => {
    startApp({ refOnboarding: '1' });
    await waitForRoute('SignIn');
    await act(async () => linksFake.deliver('tilmoclinic://tilmoclinic/ThisNews?itemId=1'));
    expect(currentRoute()?.name).toBe('SignIn');
  });

  // The last column is the text expected in the field afterwards: a link without a query leaves
  // the screen as it is, while new parameters replace it with an empty one.
  test.each([
    ['with no query keeps what was typed', 'tilmoclinic://tilmoclinic/SignIn', '10001'],
    ['with new parameters shows the screen anew', 'tilmoclinic://tilmoclinic/SignIn?from=push', ''],
  ])('a link to the sign-in already shown %s', async (_case, link, kept) => {
    startApp({ refOnboarding: '1' });
    await waitForRoute('SignIn');
    fireEvent.changeText(await screen.findByPlaceholderText('№ мед. карты'), '10001');
    await act(async () => linksFake.deliver(link));
    // Both links leave `params` defined, even the one without a query, so this marks the moment
    // the link has been handled. Reading the field earlier would find the typed text in either
    // case.
    await waitFor(() => expect(currentRoute()?.params).toBeDefined());
    expect(screen.getByPlaceholderText('№ мед. карты').props.value).toBe(kept);
  });

  test('a tap with both linkk and navv opens the address outside and the route inside', async () => {
    startApp(session);
    await waitForRoute('Главная');
    await act(async () =>
      pushNotificationsFake.tap({
        linkk: 'https://tilmoclinic.example/promo',
        navv: 'tilmoclinic://tilmoclinic/Notifications',
      }),
    );
    expect(linksFake.opened).toEqual(['https://tilmoclinic.example/promo']);
    await waitForRoute('Notifications');
    // The notifications opened inside the current tab: the focused root route is still "Главная".
    expect(navigationRef.getRootState()?.routes[navigationRef.getRootState()?.index ?? 0]?.name).toBe('Главная');
  });

  test('one tap subscription at a time, renewed when a link arrives', async () => {
    startApp(session);
    await waitForRoute('Главная');
    expect(pushNotificationsFake.listenerCount()).toBe(1);
    await act(async () => linksFake.deliver('tilmoclinic://tilmoclinic/Maps'));
    await waitForRoute('Maps');
    // The count is still one after the link, so the renewed subscription replaced the earlier one.
    // Two listeners would handle a single tap twice.
    expect(pushNotificationsFake.listenerCount()).toBe(1);
  });

  test('a tab change logs a screen view of the focused route', async () => {
    startApp(session);
    await waitForRoute('Главная');
    await act(async () => navigationRef.navigate('Еще'));
    await waitForRoute('Profile');
    // The event names the innermost route, "Profile", and not the tab "Еще" that was navigated to.
    // Other events may surround it.
    expect(analyticsFake.events).toContainEqual({ name: 'ScreenView', params: { screen: 'Profile' } });
  });
});

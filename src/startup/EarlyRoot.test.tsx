/*
 * Follows a start of the app from the first frame to the navigator, with `EarlyRoot` drawn over
 * platform fakes and the real store. A test usually seeds keys and renders through `startEarly`,
 * acts while the navigator's code is still pending, then lets it arrive with `handOver` and checks
 * route, logged views and listeners. The store, `mockArrival` and `slidesHandOver` outlive a
 * single test, so they are put back before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { log } from '../log/log';
import { navigationRef } from '../navigation/navigationRef';
import { analyticsFake } from '../platform/analytics/fake';
import { linksFake } from '../platform/links/fake';
import { pushNotificationsFake } from '../platform/pushNotifications/fake';
import { secureStoreFake } from '../platform/secureStore/fake';
import { tabOwnershipFake } from '../platform/tabOwnership/fake';
import { OnboardingScreen } from '../session/guest/OnboardingScreen';
import { slidesHandOver } from '../session/guest/slidesHandOver';
import { setRestoreToken } from '../store/actions';
import { store } from '../store/store';
import { EarlyRoot, quietRetryDelays } from './EarlyRoot';
import * as startUpRead from './startUpRead';

// The navigator's chunk arrives, or fails to, when a test says so.
const mockArrival = { let: (): void => undefined, fail: (): void => undefined, asked: 0 };
// Jest lifts this call above the imports, and lets the factory name `mockArrival` because of its
// `mock` prefix. The object is read when `loadNavigator` is called, not when the factory runs. A
// new call replaces `let` and `fail`, so they settle the load asked for last.
jest.mock('./loadNavigator', () => ({
  loadNavigator: () =>
    new Promise((resolve, reject) => {
      mockArrival.asked += 1;
      mockArrival.let = () => resolve(jest.requireActual('./navigatorChunk'));
      mockArrival.fail = () => reject(new Error('navigatorChunk did not load'));
    }),
}));

beforeEach(() => {
  // `startEarly` waits for exactly 1, so a count left from an earlier test would make it fail.
  mockArrival.asked = 0;
  // The app's one store, back to its start: the splash until the start-up read is in.
  store.dispatch(setRestoreToken({ isLoading: true }));
  slidesHandOver.reset();
});

const session = { userToken: 'session-1', refOnboarding: '1' };
const firstSlide = 'Записи на прием';

/**
 * Undefined until the container is mounted, so a `waitFor` on the route's name keeps polling
 * through the hand-over.
 */
const currentRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined);
const screenViews = () => analyticsFake.events.filter((event) => event.name === 'ScreenView').map((event) => event.params.screen);
const onboardingWrites = () => secureStoreFake.calls.filter((call) => call.method === 'set' && call.key === 'refOnboarding');
/** The slides' background: the colour of the page shown. */
const slidesBackground = () =>
  StyleSheet.flatten(screen.UNSAFE_getByProps({ pagingEnabled: true }).parent?.parent?.props.style)?.backgroundColor;

/**
 * The keys go in before the render because `EarlyRoot` begins its read in a layout effect of the
 * first one.
 */
async function startEarly(keys: Record<string, string>) {
  secureStoreFake.seed(keys);
  render(<EarlyRoot />);
  // Asked for after the first frame.
  await waitFor(() => expect(mockArrival.asked).toBe(1));
}

/**
 * Letting the code arrive is not yet the mount: `EarlyRoot` still waits for the tab's ownership
 * and for the slides to rest. Hence the wait for the route, which also tells that the container is
 * ready.
 */
async function handOver(route: string) {
  await act(async () => mockArrival.let());
  await waitFor(() => expect(currentRoute()?.name).toBe(route), { timeout: 25_000 });
}

/** Holds the start-up read until `finishRead`, as a slow secure store would. */
function holdStartUpRead() {
  const held = { finishRead: (): void => undefined };
  // Taken before the spy is set; called by name inside the mock, `readStartUp` would be the mock
  // itself and never end.
  const readAtOnce = startUpRead.readStartUp;
  // The real read still starts at once; what is held back is its result.
  const read = jest.spyOn(startUpRead, 'readStartUp').mockImplementation(() => {
    const reading = readAtOnce();
    return new Promise((resolve) => {
      held.finishRead = () => resolve(reading);
    });
  });
  // `held.finishRead` is replaced when the read is asked for, so it is looked up at the call.
  // Returned directly, it would be the empty function from above.
  return { finishRead: () => held.finishRead(), read };
}

describe('the first frame and the hand-over', () => {
  // Columns: the case, what the first frame shows, the route taken over on, the stored keys.
  // `splash` stands for the splash's test id; another value is looked up as text.
  test.each([
    ['a first start', firstSlide, 'Onboarding', {}],
    ['a seen onboarding without a session', 'splash', 'SignIn', { refOnboarding: '1' }],
    ['a session with a security code', 'splash', 'ValidateSecureCodeScreen', { ...session, SecureCode: '1234' }],
    ['a session without a code', 'splash', 'Главная', session],
  ])('%s draws %s first; the navigator takes over on %s, logged once as the first screen view', async (_case, first, route, keys) => {
    await startEarly(keys);
    if (first === 'splash') expect(screen.getByTestId('splash')).toBeTruthy();
    else expect(await screen.findByText(first)).toBeTruthy();
    expect(navigationRef.isReady()).toBe(false);

    await handOver(route);
    // An exact list, so a view logged by both `onReady` and `onStateChange` would show as a second
    // entry.
    await waitFor(() => expect(screenViews()).toEqual([route]));
    expect(store.getState().isLoading).toBe(false);
  });

  test('a read still under way at the hand-over: the navigator mounts on the splash, unlogged, and logs the route that replaces it', async () => {
    const { finishRead, read } = holdStartUpRead();
    try {
      await startEarly(session);
      await handOver('Splash');
      // Lets the microtask queued by `onReady` run first; without it the empty list could pass
      // just because nothing had been logged yet.
      await act(async () => {});
      expect(screenViews()).toEqual([]);

      await act(async () => finishRead());
      await waitFor(() => expect(currentRoute()?.name).toBe('Главная'), { timeout: 25_000 });
      expect(screenViews()).toEqual(['Главная']);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests with a read that
      // never ends.
      read.mockRestore();
    }
  });

  test('the tap that launched the app, with the read still under way at the hand-over, opens its route once the splash gives way', async () => {
    const { finishRead, read } = holdStartUpRead();
    try {
      await startEarly(session);
      act(() => pushNotificationsFake.launchedBy({ identifier: 'PREGNANCY', navv: 'tilmoclinic://tilmoclinic/ThisNews?itemId=12&refTitle=12' }));
      await handOver('Splash');
      // `onReady` has now seen the splash and left the tap alone. It is taken by the effect in
      // `App` that runs when `isLoading` turns false.
      await act(async () => {});

      await act(async () => finishRead());
      await waitFor(() => expect(currentRoute()?.name).toBe('ThisNews'), { timeout: 25_000 });
    } finally {
      read.mockRestore();
    }
  });

  test('the hand-over is no new draw of the slides: no second mark; closing them logs SignIn next', async () => {
    await startEarly({});
    await screen.findByText(firstSlide);
    const pager = screen.UNSAFE_getByProps({ pagingEnabled: true });
    // The test renderer measures nothing, so the pager is told its size by hand.
    act(() => {
      pager.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    });
    // The pages out of sight follow a frame later.
    expect(await screen.findByText('Документы')).toBeTruthy();
    // Counted before the hand-over and compared after it, so the test holds whatever the number of
    // marks the first drawing makes.
    const marks = onboardingWrites().length;
    expect(marks).toBeGreaterThan(0);
    await handOver('Onboarding');
    const handedPager = screen.UNSAFE_getByProps({ pagingEnabled: true });
    act(() => {
      handedPager.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    });
    await act(async () => {});
    expect(onboardingWrites()).toHaveLength(marks);

    fireEvent.press(screen.getByText('Закрыть'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SignIn'));
    expect(screenViews()).toEqual(['Onboarding', 'SignIn']);
  });
});

describe('slides pressed before the hand-over', () => {
  test('"След." moves the first frame\'s copy; a page still fading is handed over once at rest, on that page, without fading again', async () => {
    await startEarly({});
    fireEvent.press(await screen.findByText('След.'));
    await act(async () => mockArrival.let());
    // The colour fade of the page change runs half a second.
    expect(navigationRef.isReady()).toBe(false);

    // The code is already there; what is awaited is `slidesStill`, which sleeps until the reported
    // `stillAt`. Two seconds leave room for the half-second fade.
    await waitFor(() => expect(currentRoute()?.name).toBe('Onboarding'), { timeout: 2_000 });
    // The second slide's colour in full. A fade begun again would show a blend with the first
    // slide's rgba(166, 230, 204, 1).
    expect(slidesBackground()).toBe('rgba(255, 233, 200, 1)');
  });

  test('a later showing of the slides starts on the first slide', async () => {
    await startEarly({});
    fireEvent.press(await screen.findByText('След.'));
    await act(async () => mockArrival.let());
    await waitFor(() => expect(currentRoute()?.name).toBe('Onboarding'), { timeout: 2_000 });
    // No reset runs inside a test, so the screen drawn next meets whatever the hand-over left
    // behind. The first slide's colour shows that the page handed over is not used twice.
    screen.unmount();

    renderWithStore(<OnboardingScreen />);
    expect(slidesBackground()).toBe('rgba(166, 230, 204, 1)');
  });

  test('"Закрыть" is carried out through the navigator once it is there', async () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    await startEarly({});
    fireEvent.press(await screen.findByText('Закрыть'));
    // The press came while there was no navigator to carry it out, so it has to outlast the first
    // frame's slides.
    expect(navigationRef.isReady()).toBe(false);

    await act(async () => mockArrival.let());
    await waitFor(() => expect(currentRoute()?.name).toBe('SignIn'));
    expect(setBarStyle).toHaveBeenCalledWith('default');
    expect(store.getState().onBoarding).toBe(false);
    setBarStyle.mockRestore();
  });
});

describe('what comes in between the first frame and the hand-over', () => {
  test.each([
    ['a link into the shown tree opens its route', session, () => linksFake.deliver('tilmoclinic://tilmoclinic/Maps'), 'Maps', []],
    [
      'a notification tap opens its address outside and its route inside',
      session,
      () => pushNotificationsFake.tap({ linkk: 'https://tilmoclinic.example/promo', navv: 'tilmoclinic://tilmoclinic/Notifications' }),
      'Notifications',
      ['https://tilmoclinic.example/promo'],
    ],
    ['a link outside the shown tree is ignored', {}, () => linksFake.deliver('tilmoclinic://tilmoclinic/Maps'), 'Onboarding', []],
    [
      'the tap that launched the app opens its route',
      session,
      () => pushNotificationsFake.launchedBy({ identifier: 'PREGNANCY', navv: 'tilmoclinic://tilmoclinic/ThisNews?itemId=12&refTitle=12' }),
      'ThisNews',
      [],
    ],
  ])('%s after the hand-over', async (_case, keys, arrive, route, opened) => {
    await startEarly(keys);
    // Something already listens here: `EarlyRoot` calls `holdIncoming` just before it asks for the
    // navigator, and `startEarly` returns after that request. The launch tap is different, as
    // `App` fetches it itself.
    act(() => arrive());
    await handOver(route);
    expect(linksFake.opened).toEqual(opened);
    // The app's own listeners took over from the held ones.
    expect(linksFake.listenerCount()).toBe(1);
    // Two would mean the held listener was never released, and a tap would be handled twice; none
    // would mean taps are lost.
    expect(pushNotificationsFake.listenerCount()).toBe(1);
  });
});

describe('a navigator whose code fails to load', () => {
  const failedText = 'Не удалось загрузить экран. Проверьте подключение к интернету.';

  /** Fails the load asked for last; the pause before the next one passes at once. */
  async function failOnce() {
    const asked = mockArrival.asked;
    // Faked before the failure, because the pause is set by the rejection's handler and would
    // otherwise be a real one of 1000 or 3000 ms.
    jest.useFakeTimers();
    try {
      await act(async () => mockArrival.fail());
      await act(async () => jest.runOnlyPendingTimers());
    } finally {
      jest.useRealTimers();
    }
    // The count from before the failure, so a caller can expect exactly one more load.
    return asked;
  }

  beforeEach(() => {
    jest.spyOn(log, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  test('is tried again with the splash bare, and a link held meanwhile opens once it is there', async () => {
    await startEarly(session);
    act(() => linksFake.deliver('tilmoclinic://tilmoclinic/Maps'));

    // With two pauses the loads asked for go from 1 to 2 to 3, and the third is the one `handOver`
    // lets through.
    for (const _pause of quietRetryDelays) {
      const before = await failOnce();
      await waitFor(() => expect(mockArrival.asked).toBe(before + 1));
      expect(screen.getByTestId('splash')).toBeTruthy();
      expect(screen.queryByText(failedText)).toBeNull();
      expect(screen.queryByText('Повторить')).toBeNull();
    }

    await handOver('Maps');
    expect(linksFake.listenerCount()).toBe(1);
  });

  test('after the quiet tries offers "Повторить", which loads it again with a link still held', async () => {
    await startEarly(session);
    act(() => linksFake.deliver('tilmoclinic://tilmoclinic/Maps'));
    for (const _pause of quietRetryDelays) await failOnce();
    await waitFor(() => expect(mockArrival.asked).toBe(quietRetryDelays.length + 1));
    // No pause is left after this failure, so `EarlyRoot` sets no timer and real time will do.
    await act(async () => mockArrival.fail());

    expect(await screen.findByText(failedText)).toBeTruthy();
    expect(mockArrival.asked).toBe(quietRetryDelays.length + 1);
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(screen.getByTestId('splash')).toBeTruthy();
    // Checked without waiting: the press clears the failure and asks for the load in the same
    // call, which makes 4 with two quiet pauses.
    expect(mockArrival.asked).toBe(quietRetryDelays.length + 2);

    await handOver('Maps');
    expect(linksFake.listenerCount()).toBe(1);
  });
});

describe('with the app running in another tab', () => {
  const otherTabTitle = 'Приложение открыто в другой вкладке';

  test('a waiting tab shows the page in the stored theme, never mounts the navigator nor writes, and "Открыть здесь" takes over', async () => {
    tabOwnershipFake.set('waiting');
    await startEarly({ ...session, restoreTheme: 'dark' });
    // Not `handOver`, which would wait for a route that a waiting tab never reaches.
    await act(async () => mockArrival.let());

    expect(await screen.findByText(otherTabTitle)).toBeTruthy();
    expect(store.getState().current_theme).toBe('dark');
    await act(async () => {});
    expect(navigationRef.isReady()).toBe(false);
    expect(secureStoreFake.calls.filter((call) => call.method !== 'get')).toEqual([]);
    // The listeners held since the first frame are released too, so a link is left to the tab that
    // owns the app.
    expect(linksFake.listenerCount()).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: 'Открыть здесь' }));
    expect(tabOwnershipFake.takeOvers()).toBe(1);
  });

  test('a live tab that another tab takes over leaves the patient\'s screens for the page at once', async () => {
    await startEarly(session);
    await handOver('Главная');

    act(() => tabOwnershipFake.set('gaveWay'));

    // `getByText` does not wait: the page must be there as soon as the change is reported. It
    // replaces the navigator's whole tree, which is why the container is no longer ready and the
    // tap listener is gone.
    expect(screen.getByText(otherTabTitle)).toBeTruthy();
    expect(navigationRef.isReady()).toBe(false);
    expect(pushNotificationsFake.listenerCount()).toBe(0);
  });
});

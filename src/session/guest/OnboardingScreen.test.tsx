/*
 * Tests the introduction slides twice over: through OnboardingScreen with a real store, where
 * finishing must hand the session on, and through OnboardingSlides alone, where the first frame
 * and the loading of pictures can be watched. Fake timers drive the fades and frames, so each time
 * step is placed just before or just after a limit. Pages are counted from 0 in scroll offsets and
 * handed-over state, which makes the sixth slide, the one with the check mark, page 5.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Image, StatusBar, Text } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { secureStoreFake } from '../../platform/secureStore/fake';
import { setRestoreToken } from '../../store/actions';
import { makeStore } from '../../store/store';
import { OnboardingScreen } from './OnboardingScreen';
import { OnboardingSlides } from './OnboardingSlides';

// The JS driver, as on the web, so the fade reaches the rendered props.
jest.mock('../../kit/nativeDriver', () => ({ nativeDriver: false }));

// A seen mark left over from an earlier test would satisfy the refOnboarding check without the
// screen writing anything.
beforeEach(() => {
  secureStoreFake.reset();
  // The fades run on timers; let them finish inside act.
  jest.useFakeTimers();
});
afterEach(() => {
  // Runs the timers still waiting while the fake clock is in place, inside act because they may
  // update components. Timers started by these are not run, so a chain of them cannot keep the
  // clean-up going.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The state of a first launch with a stored session: the slides come first. */
function firstLaunch() {
  const store = makeStore();
  secureStoreFake.seed({ userToken: 'session' });
  // onBoardingval puts the slides first, and isLoading is set to false here so that a test can see
  // it become undefined later.
  store.dispatch(setRestoreToken({ token: 'session', secure: true, onBoardingval: true, isLoading: false }));
  return renderWithStore(<OnboardingScreen />, store);
}

/**
 * The library's default normalizer trims text and collapses runs of blanks, which would hide the
 * very blanks these patterns look for. Returning the text unchanged keeps them.
 */
const exact = { normalizer: (text: string) => text };
/**
 * Characters with a meaning in a regular expression get a backslash: 0x2e is a full stop and
 * becomes \. so that it matches only itself.
 */
const escaped = (...codePoints: number[]) =>
  String.fromCodePoint(...codePoints).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe('OnboardingScreen', () => {
  test('marks the introduction as seen as soon as it is drawn', async () => {
    firstLaunch();
    await waitFor(() => expect(secureStoreFake.entries().refOnboarding).toBe('1'));
  });

  // Built from code points, so an editor that trims blanks or swaps look-alike letters cannot hide a change.
  test.each([
    ['slide 3 subtitle ends with a blank', new RegExp(`${escaped(0x43d, 0x435, 0x43c, 0x2e, 0x20)}$`)],
    ['slide 4 subtitle has an en dash and two blanks', new RegExp(escaped(0x443, 0x20, 0x2013, 0x20, 0x20, 0x43f))],
    [
      'slide 5 title opens with Cyrillic Er, then Latin "ush"',
      new RegExp(`^${escaped(0x420, 0x75, 0x73, 0x68, 0x20, 0x2013, 0x20)}уведомления$`),
    ],
  ])('%s', (_name, pattern) => {
    firstLaunch();
    expect(screen.getAllByText(pattern, exact)).toHaveLength(1);
  });

  test('"Закрыть" resets the status bar and hands the session on, without isLoading', async () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const { store } = firstLaunch();

    fireEvent.press(screen.getByText('Закрыть'));

    expect(setBarStyle).toHaveBeenCalledWith('default');
    await waitFor(() => expect(store.getState().onBoarding).toBe(false));
    expect(store.getState()).toMatchObject({ userToken: 'session', isValidateCode: true });
    // Checked apart from the object above: false, the value set at launch, would mean that the old
    // field was carried over.
    expect(store.getState().isLoading).toBeUndefined();
  });

  test('"След." walks to the last slide, where only the fading check mark remains and finishes', async () => {
    const { store } = firstLaunch();
    // Five presses lead from the first slide to the sixth. The check before each press shows that
    // the mark does not appear on any earlier slide.
    for (let i = 0; i < 5; i++) {
      expect(screen.queryByText('✓')).toBeNull();
      fireEvent.press(screen.getByText('След.'));
    }

    expect(screen.queryByText('Закрыть')).toBeNull();
    expect(screen.queryByText('След.')).toBeNull();
    // Hidden through the one-second delay, fully shown once the one-second fade is over.
    act(() => jest.advanceTimersByTime(990));
    // The mark is already in the tree but still transparent: 990 ms is just short of the
    // one-second delay. The next step reaches 2090 ms, past the end of the fade at 2000 ms.
    expect(screen.getByText('✓')).not.toBeVisible();
    act(() => jest.advanceTimersByTime(1100));
    expect(screen.getByText('✓')).toBeVisible();
    fireEvent.press(screen.getByText('✓'));
    await waitFor(() => expect(store.getState().onBoarding).toBe(false));
  });

  // Someone tapping quickly would hit the check mark that takes the button's place. Presses at 0
  // and 990 ms must be ignored, while one at 1010 ms counts, although the fade has barely begun.
  test('taps on "След." that land on the hidden check mark do not finish early', async () => {
    const { store } = firstLaunch();
    for (let i = 0; i < 5; i++) fireEvent.press(screen.getByText('След.'));

    fireEvent.press(screen.getByText('✓'));
    act(() => jest.advanceTimersByTime(990));
    fireEvent.press(screen.getByText('✓'));
    // Finishing reaches the store asynchronously, so pending promises are let through first;
    // otherwise the check could pass before a wrongly accepted tap took effect.
    await act(async () => {});
    expect(store.getState().onBoarding).toBe(true);

    act(() => jest.advanceTimersByTime(20));
    fireEvent.press(screen.getByText('✓'));
    await waitFor(() => expect(store.getState().onBoarding).toBe(false));
  });

  test('a swipe that settles on a page moves the bar to that slide', () => {
    firstLaunch();
    // The pager has no text or label to find it by, so it is picked out by its pagingEnabled prop
    // and its onScroll is called directly.
    const pager = screen.UNSAFE_getByProps({ pagingEnabled: true });
    const scrollTo = (x: number) =>
      act(() => {
        pager.props.onScroll({ nativeEvent: { contentOffset: { x, y: 0 } } });
      });
    const { width } = Dimensions.get('window');

    // An offset between pages is not a page yet.
    scrollTo(width * 5 - 200);
    expect(screen.queryByText('✓')).toBeNull();
    scrollTo(width * 5);
    expect(screen.getByText('✓')).toBeTruthy();
  });
});

describe('the copy drawn as the app\'s first frame', () => {
  // Counts the writes themselves, because the stored value would look the same after one write or
  // several.
  const onboardingWrites = () => secureStoreFake.calls.filter((call) => call.method === 'set' && call.key === 'refOnboarding');

  test('its "Закрыть" works before the next frame fills in the pages; the seen mark comes with that frame', () => {
    const onFinish = jest.fn();
    render(<OnboardingSlides firstFrame onFinish={onFinish} />);
    expect(screen.queryByText('Документы')).toBeNull();
    fireEvent.press(screen.getByText('Закрыть'));
    expect(onFinish).toHaveBeenCalledTimes(1);
    // The button already works, yet nothing has been stored: the mark waits for the frame that
    // draws the remaining pages.
    expect(onboardingWrites()).toHaveLength(0);

    // 20 ms is enough for one animation frame of about 16 ms.
    act(() => jest.advanceTimersByTime(20));
    expect(screen.getByText('Документы')).toBeTruthy();
    expect(onboardingWrites()).toHaveLength(1);
    fireEvent.press(screen.getByText('Закрыть'));
    expect(onFinish).toHaveBeenCalledTimes(2);
  });
});

describe('the slides\' pictures', () => {
  // The title of each page that draws its picture: the pictures of other pages are not fetched yet.
  const pagesWithPicture = () =>
    screen
      .UNSAFE_queryAllByType(Image)
      .map((image) => image.parent?.findAllByType(Text)[0]?.props.children as string);
  const next = (times: number) => {
    for (let i = 0; i < times; i++) fireEvent.press(screen.getByText('След.'));
  };

  // Two presses visit pages 0, 1 and 2, and the neighbour 3 makes four pictures. A copy taken over
  // on page 3 draws 2, 3 and 4 but not 0 or 1, which it never reached.
  test.each([
    ['a first start', undefined, 0, ['Записи на прием', 'Сторис врачей']],
    ['two pages on', undefined, 2, ['Записи на прием', 'Сторис врачей', 'Рейтинги', 'Дополнительная защита']],
    ['a copy taken over on the fourth page', 3, 0, ['Рейтинги', 'Дополнительная защита', 'Рush – уведомления']],
  ])('%s: the pages reached and their neighbours draw theirs', (_name, handedPage, pressed, titles) => {
    const from = handedPage === undefined ? undefined : { page: handedPage, stillAt: 0, pageHeight: null };
    render(<OnboardingSlides onFinish={() => {}} from={from} />);
    next(pressed);
    expect(pagesWithPicture()).toEqual(titles);
  });

  test('a swipe back keeps the pictures already drawn', () => {
    render(<OnboardingSlides onFinish={() => {}} />);
    const pager = screen.UNSAFE_getByProps({ pagingEnabled: true });
    const { width } = Dimensions.get('window');
    // The furthest page is 2, so its neighbour 3 is drawn as well. Back on page 0 only two
    // pictures would be due by position, but all four must remain.
    for (const page of [1, 2, 1, 0]) {
      act(() => {
        pager.props.onScroll({ nativeEvent: { contentOffset: { x: width * page, y: 0 } } });
      });
    }
    expect(pagesWithPicture()).toEqual(['Записи на прием', 'Сторис врачей', 'Рейтинги', 'Дополнительная защита']);
  });

  // Without firstFrame the neighbour's picture is there from the first render, so this delay
  // belongs to the first-frame copy alone.
  test('the first frame draws the first page\'s picture alone, its neighbour\'s a frame later', () => {
    render(<OnboardingSlides firstFrame onFinish={() => {}} />);
    expect(pagesWithPicture()).toEqual(['Записи на прием']);
    act(() => jest.advanceTimersByTime(20));
    expect(pagesWithPicture()).toEqual(['Записи на прием', 'Сторис врачей']);
  });
});

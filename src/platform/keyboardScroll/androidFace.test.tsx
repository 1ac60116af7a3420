/*
 * Checks that a form pads its content by the height the keyboard covers and scrolls the focused
 * field clear of it. Nothing is really laid out here, so `beforeEach` supplies the window, the
 * view's position and the field's measurements, while the helpers send the layout, scroll and
 * keyboard events. Tests set `focused` before the event that should cause a scroll, because the
 * mocks read it at that moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  DeviceEventEmitter,
  Dimensions,
  type HostInstance,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KeyboardAwareScroll } from './index';

// A 800-high window with a 48-high navigation bar; the scroll view spans y 80 to 752.
const windowHeight = 800;
const navigationBar = 48;
const view = { top: 80, height: 672 };
/**
 * Leaves out the navigation bar: 800 - 48 - 300 puts the keyboard's top at 452, and the view's end
 * at 752 less 452 gives the 300 covered.
 */
const keyboardHeight = 300;
// The keyboard's top is at 452, so it covers the view's lowest 300 points.
const covered = 300;

type Measured = (left: number, top: number, width: number, height: number) => void;

/**
 * Null stands for no focused field. It is read on each query, so a test can move focus midway.
 */
let focused: { top: number; height: number } | null;
let scrollTo: jest.SpyInstance;

beforeEach(() => {
  focused = null;
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: windowHeight, scale: 2, fontScale: 1 });
  const nativeScroll = {
    // Calls back synchronously, so a measurement is complete before the keyboard event returns.
    measureInWindow: (done: Measured) => done(0, view.top, 360, view.height),
  } as unknown as HostInstance;
  jest.spyOn(ScrollView.prototype, 'getNativeScrollRef').mockReturnValue(nativeScroll);
  // Serves only as an identity: `measureLayout` answers when it is given this very object.
  const content = { content: true };
  jest.spyOn(ScrollView.prototype as unknown as { getInnerViewRef: () => unknown }, 'getInnerViewRef').mockReturnValue(content);
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockImplementation(() => {
    if (!focused) return null as unknown as HostInstance;
    const field = focused;
    return {
      measureLayout: (relativeTo: unknown, done: Measured) => {
        // Only a position within the scrolled content says how far to scroll.
        if (relativeTo === content) done(25, field.top, 310, field.height);
      },
    } as unknown as HostInstance;
  });
  // The test renderer's scroll view already has a shared mock here: start it afresh.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  scrollTo.mockClear();
});

afterEach(() => {
  // The spies sit on shared prototypes and modules and would otherwise outlive the test.
  jest.restoreAllMocks();
});

function renderForm() {
  // With initial metrics the provider has its insets on the first render and need not wait for a
  // native measurement.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: windowHeight },
        insets: { top: 24, bottom: navigationBar, left: 0, right: 0 },
      }}
    >
      <KeyboardAwareScroll keyboardShouldPersistTaps="handled">
        <Text>Имя</Text>
      </KeyboardAwareScroll>
    </SafeAreaProvider>,
  );
  const host = screen.UNSAFE_getByType(ScrollView);
  // The test renderer sends no layout event of its own. The y of 0 is relative to the parent; the
  // window position of 80 comes from `measureInWindow`.
  fireEvent(host, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: view.height } } });
  return host;
}

function scrollBy(host: ReturnType<typeof renderForm>, y: number) {
  fireEvent.scroll(host, { nativeEvent: { contentOffset: { x: 0, y } } });
}

function keyboard(shown: boolean) {
  // `act` flushes state updates and effects, so padding and any scroll can be checked right after
  // the call.
  act(() => {
    // A form going by `screenY`, which is 500, would count 252 points covered and fail the
    // expected 300.
    DeviceEventEmitter.emit(shown ? 'keyboardDidShow' : 'keyboardDidHide', {
      endCoordinates: { screenX: 0, screenY: windowHeight - keyboardHeight, width: 360, height: shown ? keyboardHeight : 0 },
    });
  });
}

/** Heights of the views of a fixed height: only the padding for the keyboard has one. */
function padding(): number[] {
  return screen.UNSAFE_getAllByType(View).flatMap((node) => {
    const height = (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) as ViewStyle | undefined)?.height;
    return typeof height === 'number' ? [height] : [];
  });
}

describe('on Android the form follows the keyboard', () => {
  // The target is the same from any offset. At 150 the visible part ends at 522 and the field with
  // its gap at 561, so 39 more gives 189. At 250 it ends at 622, past the field, and nothing
  // moves.
  test.each([
    // The visible part ends 372 below the content top (672 - 300); 16 points of room under the field.
    ['a field under the keyboard is scrolled up above it', { top: 500, height: 45 }, 0, 500 + 45 + 16 - 372],
    ['a form scrolled part of the way is scrolled the rest', { top: 500, height: 45 }, 150, 500 + 45 + 16 - 372],
    ['a form scrolled far enough already stays where it is', { top: 500, height: 45 }, 250, undefined],
    ['a field above the keyboard stays where it is', { top: 200, height: 45 }, 0, undefined],
  ])('%s', (_case, field, scrolled, expectedY) => {
    const host = renderForm();
    scrollBy(host, scrolled);
    focused = field;
    keyboard(true);
    expect(padding()).toEqual([covered]);
    if (expectedY === undefined) expect(scrollTo).not.toHaveBeenCalled();
    else expect(scrollTo).toHaveBeenLastCalledWith({ y: expectedY, animated: true });
  });

  // Padding depends on the keyboard alone, not on focus.
  test('the padding goes with the keyboard, and a shown keyboard with no field focused scrolls nothing', () => {
    renderForm();
    keyboard(true);
    expect(padding()).toEqual([covered]);
    expect(scrollTo).not.toHaveBeenCalled();
    keyboard(false);
    expect(padding()).toEqual([]);
  });

  test('moving to a lower field with the keyboard up scrolls to it, and with the keyboard down does not', () => {
    const host = renderForm();
    // This field ends at 361 with its gap, inside the visible 372, so opening the keyboard moves
    // nothing. The field at 600 ends at 661 and needs a scroll to 289.
    focused = { top: 300, height: 45 };
    fireEvent(host, 'focus');
    expect(scrollTo).not.toHaveBeenCalled();
    keyboard(true);
    expect(scrollTo).not.toHaveBeenCalled();
    focused = { top: 600, height: 45 };
    fireEvent(host, 'focus');
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 600 + 45 + 16 - 372, animated: true });
  });
});

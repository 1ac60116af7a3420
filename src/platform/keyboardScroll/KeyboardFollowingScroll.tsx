import { useEffect, useRef, useState } from 'react';
import { Dimensions, type HostInstance, Keyboard, ScrollView, type ScrollViewProps, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// The scroll view's instance has this at run time; its typings leave it out.
interface WithInnerView {
  getInnerViewRef(): HostInstance | null;
}

/** Room left between the focused field and the keyboard's top edge. */
const fieldGap = 16;

/**
 * A scroll view that keeps the focused field above the keyboard. Edge to edge, the window
 * does not shrink for the keyboard, so the view works out how much of itself the keyboard
 * covers, pads its content by that much and scrolls the focused field into the rest.
 */
export function KeyboardFollowingScroll({ children, onLayout, onScroll, onFocus, scrollEventThrottle = 16, ...props }: ScrollViewProps) {
  const scroll = useRef<ScrollView & WithInnerView>(null);
  const offset = useRef(0);
  const viewHeight = useRef(0);
  const [covered, setCovered] = useState(0);
  const coveredNow = useRef(0);
  coveredNow.current = covered;
  const bottomInset = useSafeAreaInsets().bottom;

  const revealFocused = () => {
    // Null when no field has focus, whatever the typing says.
    const field: HostInstance | null = TextInput.State.currentlyFocusedInput();
    const content = scroll.current?.getInnerViewRef();
    if (!field || !content || coveredNow.current === 0) return;
    field.measureLayout(content, (_left, top, _width, height) => {
      const visibleEnd = offset.current + viewHeight.current - coveredNow.current;
      const hidden = top + height + fieldGap - visibleEnd;
      if (hidden > 0) scroll.current?.scrollTo({ y: offset.current + hidden, animated: true });
    });
  };
  const reveal = useRef(revealFocused);
  reveal.current = revealFocused;

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', ({ endCoordinates }) => {
      // The keyboard's height leaves out the navigation bar under it.
      const keyboardTop = Dimensions.get('window').height - bottomInset - endCoordinates.height;
      scroll.current?.getNativeScrollRef()?.measureInWindow((_x, y, _width, height) => setCovered(Math.max(0, y + height - keyboardTop)));
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setCovered(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [bottomInset]);

  // Once the padding is laid out, the field can be scrolled up as far as it needs.
  useEffect(() => reveal.current(), [covered]);

  return (
    <ScrollView
      ref={scroll}
      {...props}
      scrollEventThrottle={scrollEventThrottle}
      onLayout={(event) => {
        viewHeight.current = event.nativeEvent.layout.height;
        onLayout?.(event);
      }}
      onScroll={(event) => {
        offset.current = event.nativeEvent.contentOffset.y;
        onScroll?.(event);
      }}
      onFocus={(event) => {
        // A field's focus bubbles up here: moving to a lower field with the keyboard up.
        reveal.current();
        onFocus?.(event);
      }}
    >
      {children}
      {covered > 0 ? <View style={{ height: covered }} /> : null}
    </ScrollView>
  );
}

/*
 * Runs `useFade` and `FadeIn` together on fake timers and reads the opacity that the blocks end up
 * with. `Blocks` hands one fade to a block present from the start and to another mounted by a
 * press, so a test can choose how far the fade has run when the second one joins.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FadeIn } from './motion';
import { useFade } from './useFade';

/** The opacity of the fading view around a block. */
function opacityAround(testID: string): number {
  let node = screen.getByTestId(testID).parent;
  // Climbs to the nearest ancestor that sets an opacity. The test is against undefined because 0
  // is a real value and must stop the climb.
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return Number(StyleSheet.flatten(node?.props.style).opacity);
}

function Blocks({ delay, onFadeStart }: { delay?: number; onFadeStart?: () => void }) {
  const fade = useFade({ duration: 700, delay, onFadeStart });
  const [late, setLate] = useState(false);
  return (
    <>
      <FadeIn fade={fade} fromX={20}>
        <Text testID="first">first</Text>
      </FadeIn>
      <Pressable accessibilityRole="button" onPress={() => setLate(true)}>
        <Text>show late</Text>
      </Pressable>
      {late && (
        <FadeIn fade={fade}>
          <Text testID="late">late</Text>
        </FadeIn>
      )}
    </>
  );
}

/**
 * Moves the faked `Date.now()` along with the timers; `FadeIn` works out its progress from that
 * clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a delayed fade keeps its blocks transparent until it begins, and calls onFadeStart once as it begins', () => {
  const onFadeStart = jest.fn();
  render(<Blocks delay={1000} onFadeStart={onFadeStart} />);
  advance(999);
  expect(onFadeStart).not.toHaveBeenCalled();
  expect(opacityAround('first')).toBe(0);
  advance(1);
  expect(onFadeStart).toHaveBeenCalledTimes(1);
  advance(2000);
  // A redraw with the same `delay` does not run the hook's effect again, so the count stays at
  // one.
  screen.rerender(<Blocks delay={1000} onFadeStart={onFadeStart} />);
  expect(onFadeStart).toHaveBeenCalledTimes(1);
});

test('a block mounted midway joins the fade at the point it has reached', () => {
  render(<Blocks />);
  expect(opacityAround('first')).toBe(0);
  // 350 of 700 ms gives 0.5, which the late block sets as it mounts.
  advance(350);
  fireEvent.press(screen.getByText('show late'));
  // Half the time of the symmetric curve is half the way.
  expect(opacityAround('late')).toBeCloseTo(0.5, 2);
});

test('a block mounted after the fade has ended is shown whole at once', () => {
  render(<Blocks />);
  // 800 / 700 is capped at 1, so the block takes full opacity without an animation.
  advance(800);
  fireEvent.press(screen.getByText('show late'));
  expect(opacityAround('late')).toBe(1);
});

import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { ColorTrackProps, FadeInProps, PulseProps, SlideInProps } from './motionTypes';

// The browser runs these (Web Animations) on the view's own element, so the first
// start does not load an animation library for three small effects. The view's
// style holds the end state; an animation only covers the way there.

/** Near Animated's default curve. */
const easing = 'ease-in-out';

const elementOf = (view: View | null) => view as unknown as HTMLElement | null;

/** Draws its content at `from` and slides it into place once mounted. */
export function SlideIn({ from, duration, style, children }: SlideInProps) {
  const view = useRef<View>(null);
  useLayoutEffect(() => {
    if (from === 0) return;
    const slide = elementOf(view.current)?.animate(
      [{ transform: `translateX(${from}px)` }, { transform: 'translateX(0px)' }],
      { duration, easing },
    );
    return () => slide?.cancel();
  }, [from, duration]);
  return (
    <View ref={view} style={style}>
      {children}
    </View>
  );
}

/** A background that runs through the positions' colours as the position moves. */
export function ColorTrack({ colors, position, duration, style, children }: ColorTrackProps) {
  const view = useRef<View>(null);
  const target = useRef(position);
  const fade = useRef<Animation | undefined>(undefined);
  useLayoutEffect(() => {
    const element = elementOf(view.current);
    const from = target.current;
    if (from === position || !element) return;
    target.current = position;
    // A fade under way goes on from the colour it has reached.
    const running = fade.current?.playState === 'running';
    const start = running ? getComputedStyle(element).backgroundColor : colors[from];
    fade.current?.cancel();
    const step = position > from ? 1 : -1;
    const frames = [{ backgroundColor: start }];
    for (let page = from + step; page !== position + step; page += step) frames.push({ backgroundColor: colors[page] });
    fade.current = element.animate(frames, { duration, easing });
  }, [colors, position, duration]);
  useLayoutEffect(() => () => fade.current?.cancel(), []);
  return (
    <View ref={view} style={[style, { backgroundColor: colors[position] }]}>
      {children}
    </View>
  );
}

/** Fades its content in (sliding it from its offset) with its fade; a block mounted midway joins at the fade's point. */
export function FadeIn({ fade, fromX = 0, fromY = 0, style, children }: FadeInProps) {
  const view = useRef<View>(null);
  const { duration, startedAt } = fade;
  useLayoutEffect(() => {
    if (startedAt === undefined) return;
    const elapsed = Date.now() - startedAt;
    if (elapsed >= duration) return;
    const moved = fromX !== 0 || fromY !== 0;
    const frames = moved
      ? [
          { opacity: 0, transform: `translate(${fromX}px, ${fromY}px)` },
          { opacity: 1, transform: 'translate(0px, 0px)' },
        ]
      : [{ opacity: 0 }, { opacity: 1 }];
    // A negative delay starts the animation at the point the fade has reached.
    const run = elementOf(view.current)?.animate(frames, { duration, easing, delay: -elapsed });
    return () => run?.cancel();
  }, [startedAt, duration, fromX, fromY]);
  return (
    <View ref={view} style={[style, { opacity: startedAt === undefined ? 0 : 1 }]}>
      {children}
    </View>
  );
}

/** The placeholders' slow fade to half opacity and back, over and over, with no render a frame. */
export function Pulse({ running, style }: PulseProps) {
  const view = useRef<View>(null);
  useLayoutEffect(() => {
    if (!running) return;
    const pulse = elementOf(view.current)?.animate([{ opacity: 1 }, { opacity: 0.5 }, { opacity: 1 }], {
      duration: 1400,
      easing,
      iterations: Infinity,
    });
    return () => pulse?.cancel();
  }, [running]);
  return <View ref={view} style={style} />;
}

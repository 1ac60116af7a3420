import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { ColorTrackProps, FadeInProps, PulseProps, SlideInProps } from './motionTypes';
import { nativeDriver } from './nativeDriver';

/** Draws its content at `from` and slides it into place once mounted. */
export function SlideIn({ from, duration, style, children }: SlideInProps) {
  const [offset] = useState(() => new Animated.Value(from));
  useLayoutEffect(() => {
    if (from === 0) return;
    const slide = Animated.timing(offset, { toValue: 0, duration, useNativeDriver: nativeDriver });
    slide.start();
    return () => slide.stop();
  }, [offset, from, duration]);
  return <Animated.View style={[style, { transform: [{ translateX: offset }] }]}>{children}</Animated.View>;
}

/** A background that runs through the positions' colours as the position moves. */
export function ColorTrack({ colors, position, duration, style, children }: ColorTrackProps) {
  const [track] = useState(() => new Animated.Value(position));
  const target = useRef(position);
  useLayoutEffect(() => {
    if (target.current === position) return;
    target.current = position;
    // Colours cannot run on the native driver.
    Animated.timing(track, { toValue: position, duration, useNativeDriver: false }).start();
  }, [track, position, duration]);
  const backgroundColor = track.interpolate({ inputRange: colors.map((_color, i) => i), outputRange: [...colors] });
  return <Animated.View style={[style, { backgroundColor }]}>{children}</Animated.View>;
}

/** Animated's default curve. */
const curve = Easing.inOut(Easing.ease);

/** Fades its content in (sliding it from its offset) with its fade; a block mounted midway joins at the fade's point. */
export function FadeIn({ fade, fromX = 0, fromY = 0, style, children }: FadeInProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const { duration, startedAt } = fade;
  useEffect(() => {
    if (startedAt === undefined) return;
    const done = Math.min((Date.now() - startedAt) / duration, 1);
    const reached = curve(done);
    if (done === 1) {
      progress.setValue(1);
      return;
    }
    progress.setValue(reached);
    // The rest of the one curve, from where the fade is now.
    const easing = (t: number) => (curve(done + t * (1 - done)) - reached) / (1 - reached);
    const run = Animated.timing(progress, { toValue: 1, duration: duration * (1 - done), easing, useNativeDriver: nativeDriver });
    run.start();
    return () => run.stop();
  }, [progress, startedAt, duration]);
  const slide = (from: number) => progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] });
  const transform = fromX === 0 && fromY === 0 ? undefined : [{ translateX: slide(fromX) }, { translateY: slide(fromY) }];
  return <Animated.View style={[style, { opacity: progress, transform }]}>{children}</Animated.View>;
}

/** The placeholders' slow fade to half opacity and back, over and over. */
export function Pulse({ running, style }: PulseProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!running) return;
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.5, duration: 700, useNativeDriver: nativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: nativeDriver }),
      ]),
    );
    pulse.start();
    return () => {
      pulse.stop();
      opacity.setValue(1);
    };
  }, [opacity, running]);
  return <Animated.View style={[style, { opacity }]} />;
}

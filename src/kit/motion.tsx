import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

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

export function FadeIn({ delay, duration, onFadeStart, children }: FadeInProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const started = useRef(onFadeStart);
  started.current = onFadeStart;
  useEffect(() => {
    const wait = setTimeout(() => {
      started.current();
      Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: nativeDriver }).start();
    }, delay);
    return () => clearTimeout(wait);
  }, [opacity, delay, duration]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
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

import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from './nativeDriver';

/**
 * A value that runs from 0 to 1 over 700 ms once the screen mounts, and the
 * style that fades a block in while it slides 20 points in from the right.
 */
export function useFadeIn() {
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 700, useNativeDriver: nativeDriver }).start();
  }, [fade]);
  const slideIn = { opacity: fade, transform: [{ translateX: fade.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }) }] };
  return { fade, slideIn };
}

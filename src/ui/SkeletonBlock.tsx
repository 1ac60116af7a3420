/*
 * Draws a themed block whose opacity swings between 1 and 0.5 for as long as it is mounted. One
 * full pulse takes 1.4 seconds, and the loop starts on mount and is stopped on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from './makeStyles';
import { nativeDriver } from './nativeDriver';

export interface SkeletonBlockProps {
  height: number;
  /** Full width when absent. */
  width?: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

const useStyles = makeStyles((palette) => ({ block: { backgroundColor: palette.additionalViewColor } }));

/** A pulsing placeholder in the current theme's colours, standing where content will be. */
export function SkeletonBlock({ height, width = '100%', radius = 12, style }: SkeletonBlockProps) {
  const styles = useStyles();
  // Created once, so a redraw does not interrupt the pulse.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.5, duration: 700, useNativeDriver: nativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: nativeDriver }),
      ]),
    );
    pulse.start();
    // A loop has no end of its own, so it has to be stopped here.
    return () => pulse.stop();
  }, [opacity]);
  // The caller's style comes last and wins over the values set here.
  return <Animated.View style={[styles.block, { height, width, borderRadius: radius, opacity }, style]} />;
}

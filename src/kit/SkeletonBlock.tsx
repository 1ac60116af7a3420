import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { makeStyles } from './makeStyles';
import { Pulse } from './motion';
import { useScreenFocused } from './useScreenFocused';

export interface SkeletonBlockProps {
  height: number;
  /** Full width when absent. */
  width?: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

const useStyles = makeStyles((palette) => ({ block: { backgroundColor: palette.additionalViewColor } }));

/**
 * A pulsing placeholder in the current theme's colours, standing where content will be.
 * It pulses only while its screen is seen: a tab left loading would otherwise pulse for ever.
 */
export function SkeletonBlock({ height, width = '100%', radius = 12, style }: SkeletonBlockProps) {
  const styles = useStyles();
  const focused = useScreenFocused();
  return <Pulse running={focused} style={[styles.block, { height, width, borderRadius: radius }, style]} />;
}

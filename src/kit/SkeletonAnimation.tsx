import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import skeleton from '../../assets/animations/skeleton.json';
import { AnimationPlayer } from '../platform/animation';
import { useCurrentTheme } from '../store/hooks';
import { useScreenFocused } from './useScreenFocused';

interface Props {
  /** The box to fill: the player keeps it rather than taking the artwork's size. */
  style: StyleProp<ViewStyle>;
  resizeMode: 'cover' | 'contain';
}

/**
 * The looping placeholder shown while a screen's data loads; dimmed on the dark theme. On a
 * screen the patient cannot see it keeps its box and plays nothing.
 */
export function SkeletonAnimation({ style, resizeMode }: Props) {
  const dark = useCurrentTheme() === 'dark';
  const focused = useScreenFocused();
  if (!focused) return <View style={[style, dark && styles.dimmed]} />;
  return <AnimationPlayer source={skeleton} loop resizeMode={resizeMode} style={[style, dark && styles.dimmed]} />;
}

const styles = StyleSheet.create({ dimmed: { opacity: 0.5 } });

import { type ReactNode, useState } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { nativeDriver } from './nativeDriver';

/** Props of the scale-on-press touchable. */
export interface ScalePressableProps {
  onPress: () => void;
  /**
   * Drawn on the shrinking view inside the pressable. A control placed with
   * `position: 'absolute'` goes in a placed box of its own, or the pressable
   * itself stays behind in the flow with no size.
   */
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the control: its visible text, or a short name for an icon. */
  accessibilityLabel?: string;
  /** Ignores presses and does not shrink. */
  disabled?: boolean;
  children: ReactNode;
}

const spring = { tension: 50, friction: 7, useNativeDriver: nativeDriver };

/** Shrinks to 0.9 while held and springs back on release; a completed press calls onPress once. */
export function ScalePressable({ onPress, style, accessibilityLabel, disabled = false, children }: ScalePressableProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const springTo = (toValue: number) => Animated.spring(scale, { toValue, ...spring }).start();

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => springTo(0.9)}
      onPressOut={() => springTo(1)}
    >
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </Pressable>
  );
}

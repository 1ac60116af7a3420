import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { CrossIcon } from './icons/CrossIcon';
import { usePalette } from './makeStyles';

export interface CloseButtonProps {
  onPress: () => void;
  /** The cross's square. */
  size: number;
  /** `primaryTextColor` unless given. */
  color?: string;
  strokeWidth?: number;
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
}

/** The cross that closes a form or a tool page, named "Закрыть" for screen readers. */
export function CloseButton({ onPress, size, color, strokeWidth, hitSlop = 10, style }: CloseButtonProps) {
  const palette = usePalette();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" onPress={onPress} hitSlop={hitSlop} style={style}>
      <CrossIcon size={size} color={color ?? palette.primaryTextColor} strokeWidth={strokeWidth} />
    </Pressable>
  );
}

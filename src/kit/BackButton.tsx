import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronIcon } from './icons/ChevronIcon';
import { usePalette } from './makeStyles';
import { ScalePressable } from './ScalePressable';

export interface BackButtonProps {
  onPress: () => void;
  /** The chevron's square. */
  size: number;
  /** `primaryTextColor` unless given. */
  color?: string;
  strokeWidth?: number;
  /** Shrinks while held (a scale-on-press control) instead of a plain press with a wider touch area. */
  shrink?: boolean;
  hitSlop?: number;
  /** The height of the touch box, the chevron centred in it; the chevron's own size unless given. */
  box?: number;
  /** The control's own box. */
  style?: StyleProp<ViewStyle>;
}

/** The back chevron of the top bars and pages, named "Назад" for screen readers. */
export function BackButton({ onPress, size, color, strokeWidth, shrink = false, hitSlop = 10, box, style }: BackButtonProps) {
  const palette = usePalette();
  const chevron = <ChevronIcon direction="left" size={size} color={color ?? palette.primaryTextColor} strokeWidth={strokeWidth} />;
  const boxStyle = [box === undefined ? undefined : { height: box, justifyContent: 'center' as const }, style];
  return shrink ? (
    <ScalePressable onPress={onPress} accessibilityLabel="Назад" style={boxStyle}>
      {chevron}
    </ScalePressable>
  ) : (
    <Pressable accessibilityRole="button" accessibilityLabel="Назад" onPress={onPress} hitSlop={hitSlop} style={boxStyle}>
      {chevron}
    </Pressable>
  );
}

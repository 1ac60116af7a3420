import Svg, { Path } from 'react-native-svg';

import { fixedColors } from '../../theme/fixedColors';

// The app's ticks, each drawn as its screen has always drawn it.

/** The white check of the theme sheet's chosen mark. */
export function CheckIcon({ size = 14, color = fixedColors.white }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A thin tick: a ticked week or list item, a finished count. */
export function TickIcon({ color, size = 20 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 12.5 L9.5 18 L20 6.5" stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** The white tick of a ticked terms box. */
export function BoxTickIcon() {
  return (
    <Svg width={15} height={15} viewBox="0 0 24 24" fill="none">
      <Path d="M5 12l5 5 9-10" stroke={fixedColors.white} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The white tick of the chosen health mode. */
export function ModeTickIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Path d="M2 7 L6 11 L12 3" stroke={fixedColors.white} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/*
 * Draws a circle for the head, from 4 to 12 down the 24-unit box, and below it an open shoulder
 * curve peaking at 14.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { fixedColors } from '../../theme/fixedColors';

/** A head-and-shoulders outline. */
export function PersonIcon({ size = 25, color = fixedColors.darkGrey }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={1.8} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

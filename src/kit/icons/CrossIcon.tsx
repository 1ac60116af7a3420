import Svg, { Path } from 'react-native-svg';

import { fixedColors } from '../../theme/fixedColors';

/** Two crossed strokes; the control holding it carries the name. */
export function CrossIcon({ size = 25, color = fixedColors.grey, strokeWidth = 2 }: { size?: number; color?: string; strokeWidth?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" />
    </Svg>
  );
}

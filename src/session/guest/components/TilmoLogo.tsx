/*
 * Draws the word mark as a vector, with the name as live SVG text beside the tile.
 */
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { fixedColors } from '../../../theme/fixedColors';
import { brandGreen } from '../../../theme/globalColors';
import { fontSize } from '../../../theme/tokens';

/** The clinic's word mark: a green cross tile and the name. */
export function TilmoLogo({ width = 135, height = 32 }: { width?: number; height?: number }) {
  // The viewBox equals the default size, so one unit is one point there; the text starts at 35, 7
  // units after the tile's edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 135 32" accessibilityLabel="Tilmoclinic">
      <Rect x={0} y={2} width={28} height={28} rx={7} fill={brandGreen} />
      <Path d="M14 8v16M6 16h16" stroke={fixedColors.white} strokeWidth={4} strokeLinecap="round" />
      <SvgText x={35} y={23} fontSize={fontSize.subheading} fontWeight="700" fontFamily="sans-serif" fill={brandGreen}>
        Tilmoclinic
      </SvgText>
    </Svg>
  );
}

/*
 * Draws a scalable vector picture of a signed page with a green check badge, coloured from the
 * shared theme.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { fixedColors } from '../../../theme/fixedColors';
import { brandGreen } from '../../../theme/globalColors';

/** A signed document: the picture above the consents. */
export function TermsPicture({ size = 250 }: { size?: number }) {
  // Shapes are placed in a 100-unit square, so at the default 250 one unit is 2.5 points. Later
  // shapes paint over earlier ones, so the badge must follow the page.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" fill="none" aria-hidden>
      <Circle cx={50} cy={50} r={46} fill={brandGreen} opacity={0.15} />
      <Rect x={28} y={18} width={44} height={60} rx={5} fill={fixedColors.white} stroke={brandGreen} strokeWidth={2} />
      <Path d="M36 32h28M36 41h28M36 50h18" stroke={fixedColors.brandGreenMuted} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={66} cy={70} r={12} fill={brandGreen} />
      <Path d="M60 70l4 4 8-8" stroke={fixedColors.white} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

import Svg, { Path } from 'react-native-svg';

import { brandGreen } from '../../theme/globalColors';

const paths = { left: 'M15 5l-7 7 7 7', right: 'M9 5l7 7-7 7' } as const;

/** The one chevron of the app: back, forward and the rows' right arrow; the control holding it carries the name. */
export function ChevronIcon({
  direction,
  size = 20,
  color = brandGreen,
  strokeWidth = 2,
}: {
  direction: 'left' | 'right';
  size?: number;
  color?: string;
  strokeWidth?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={paths[direction]} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

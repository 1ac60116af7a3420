import Svg, { Circle, Path } from 'react-native-svg';

import { brandGreen } from '../../theme/globalColors';

/** A ringed "i": the picture of the error and notice cards. */
export function InfoCircleIcon({ size = 50, color = brandGreen }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.6} />
      <Path d="M12 10.5v6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={7.3} r={1.1} fill={color} />
    </Svg>
  );
}

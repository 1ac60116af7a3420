import Svg, { Path } from 'react-native-svg';

/** A left-pointing chevron; the control holding it carries the name. */
export function BackArrowIcon({ size = 25, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M15 5l-7 7 7 7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/*
 * Draws small line icons as SVG in the colour the caller passes.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * The view box stays 24 whatever the size, so the stroke scales with the icon: at size 12 it is 1
 * thick.
 */
export function CrossIcon({ color, size = 24 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Drawn in a box of 20, unlike its neighbours, so paths cannot be copied between them unchanged.
 */
export function PlusIcon({ color, size = 20 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M10 3 V17 M3 10 H17" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Eight teeth start 6.5 from the centre, just inside the ring of radius 7, so they join it without
 * a gap.
 */
export function GearIcon({ color, size = 24 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.8} fill="none" />
      <Path
        d="M12 2.5 V5.5 M12 18.5 V21.5 M2.5 12 H5.5 M18.5 12 H21.5 M5.3 5.3 L7.4 7.4 M16.6 16.6 L18.7 18.7 M5.3 18.7 L7.4 16.6 M16.6 7.4 L18.7 5.3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={12} r={7} stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

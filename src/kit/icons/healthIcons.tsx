/*
 * Stateless line pictures that take their colour from the caller and scale by `size`, since the
 * strokes are measured in view box units. The `Svg` elements here set no fill, and SVG fills
 * shapes black by default, so each shape that encloses an area must turn the fill off itself.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// The line pictures of the health tab and the pregnancy tools.

interface IconProps {
  color: string;
  size?: number;
}

/**
 * Spread after `stroke`, so the colour stays with each icon. The `fill` here is what keeps curves
 * and the bin's body hollow.
 */
const line = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

export function PlusIcon({ color, size = 20 }: IconProps) {
  // The box is 20 units, not 24, so at the default size one unit is one point and the stroke is
  // 2.5 points thick.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M10 3 V17 M3 10 H17" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

export function GearIcon({ color, size = 24 }: IconProps) {
  // The eight teeth run from 9.5 to 6.5 units off the centre, so their inner ends overlap the ring
  // of radius 7 and leave no gap.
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

export function HelpIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} {...line} />
      <Path d="M9.3 9.3 a2.8 2.8 0 1 1 3.9 2.6 c-0.8 0.4 -1.2 1 -1.2 1.9 V14.5" stroke={color} {...line} />
      <Circle cx={12} cy={17.6} r={1.1} fill={color} />
    </Svg>
  );
}

/** A counter-clockwise arrow: take the last kick back. */
export function UndoIcon({ color, size = 22 }: IconProps) {
  // The arc drops 11 units with a radius of 5.5, an exact half circle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5 L4 9.5 L9 14" stroke={color} {...line} />
      <Path d="M4.5 9.5 H14 a5.5 5.5 0 0 1 0 11 H9" stroke={color} {...line} />
    </Svg>
  );
}

/** An outlined bin: deletes a count. */
export function BinIcon({ color, size = 20 }: IconProps) {
  // The body's sides start at 6.5, the height of the lid line, which closes its open top.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 6.5 H20 M9.5 6.5 V4.5 H14.5 V6.5 M6.5 6.5 L7.5 20 H16.5 L17.5 6.5 M10.5 10 V16.5 M13.5 10 V16.5" stroke={color} {...line} />
    </Svg>
  );
}

/*
 * Draws the row pictures through one shared frame, `Glyph`, which fixes the 24-unit grid and the
 * size while each icon supplies its shapes and colour. No state is kept; size and colour fall back
 * to 25 and the brand green.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { brandGreen } from '../../theme/globalColors';

interface IconProps {
  size?: number;
  color?: string;
}

// The row pictures of the profile and the code settings, drawn in the brand green.

function Glyph({ size, children }: { size: number; children: ReactNode }) {
  // Shapes inherit the empty fill, so a child is an outline unless it sets `fill` itself, as the
  // dots and the lock's body do.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {children}
    </Svg>
  );
}

export function ShieldIcon({ size = 25, color = brandGreen }: IconProps) {
  // The shackle starts and ends at 10.5, the top edge of the lock's body, so the two join.
  return (
    <Glyph size={size}>
      <Path d="M12 2.5l8 3v6c0 5-3.4 8.6-8 10-4.6-1.4-8-5-8-10v-6l8-3z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Rect x={8.5} y={10.5} width={7} height={5.5} rx={1.2} fill={color} />
      <Path d="M10 10.5V9a2 2 0 014 0v1.5" stroke={color} strokeWidth={1.4} />
    </Glyph>
  );
}

export function ChatIcon({ size = 25, color = brandGreen }: IconProps) {
  return (
    <Glyph size={size}>
      <Path d="M4 5h16v11H9l-5 4V5z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={8.5} cy={10.5} r={1.1} fill={color} />
      <Circle cx={12} cy={10.5} r={1.1} fill={color} />
      <Circle cx={15.5} cy={10.5} r={1.1} fill={color} />
    </Glyph>
  );
}

export function ThemeIcon({ size = 25, color = brandGreen }: IconProps) {
  // The half disc has the ring's own radius, 8.5, and sweeps from top to bottom on the right, so
  // it fills exactly that half.
  return (
    <Glyph size={size}>
      <Circle cx={12} cy={12} r={8.5} stroke={color} strokeWidth={1.6} />
      <Path d="M12 3.5a8.5 8.5 0 010 17z" fill={color} />
    </Glyph>
  );
}

export function LikeIcon({ size = 25, color = brandGreen }: IconProps) {
  // After the cuff is closed the pen is back at 7,10; the hand starts there and ends at 7,20,
  // using the cuff's right side as its own edge.
  return (
    <Glyph size={size}>
      <Path d="M7 10v10H4V10h3zm0 0l4-7c1.6 0 2.5 1.2 2.2 2.8L12.6 9H19a1.6 1.6 0 011.6 1.9l-1.5 7.5A2 2 0 0117.1 20H7" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Glyph>
  );
}

export function AgreementIcon({ size = 25, color = brandGreen }: IconProps) {
  // The sheet's top right corner is cut from 15,3 to 19,7.
  return (
    <Glyph size={size}>
      <Path d="M6 3h9l4 4v14H6V3z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M9 10h7M9 13.5h7M9 17h4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Glyph>
  );
}

export function TrashIcon({ size = 25, color = brandGreen }: IconProps) {
  // The bars are a separate path because their stroke is thinner than the bin's.
  return (
    <Glyph size={size}>
      <Path d="M4 6.5h16M9.5 6.5V4h5v2.5M6.5 6.5l1 14h9l1-14" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M10 10.5v6M14 10.5v6" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Glyph>
  );
}

export function ExitIcon({ size = 25, color = brandGreen }: IconProps) {
  // The door frame is open on the right, and the arrow leaves through that gap, from 10 to 20.
  return (
    <Glyph size={size}>
      <Path d="M14 4H5v16h9" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M10 12h10m-3.5-3.5L20 12l-3.5 3.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Glyph>
  );
}

export function CancelIcon({ size = 25, color = brandGreen }: IconProps) {
  // The cross spans 9 to 15, well inside the ring, which reaches from 3.5 to 20.5.
  return (
    <Glyph size={size}>
      <Circle cx={12} cy={12} r={8.5} stroke={color} strokeWidth={1.6} />
      <Path d="M9 9l6 6M15 9l-6 6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Glyph>
  );
}

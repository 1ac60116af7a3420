/*
 * Stateless outlines on a 24-unit grid; the fill is turned off once on each `Svg` and its shapes
 * inherit that. The caller must give the colour, while the size has a default.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The pictures of the payment pages, drawn in the colour they are given.

interface IconProps {
  size?: number;
  color: string;
}

export function InfoNoteIcon({ size = 24, color }: IconProps) {
  // The dot is a stroke 0.01 long: its round caps swell it to the stroke width of 2.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} />
      <Path d="M12 16.5v-5.5M12 7.8h.01" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function BookmarkIcon({ size = 24, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 3.5h12v17l-6-4.2-6 4.2z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

export function ChatNoteIcon({ size = 24, color }: IconProps) {
  // The three dots use the same round caps, here 2.4 wide; with flat caps they would all but
  // vanish.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 5h16v11H10l-5 4v-4H4z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M8 10.5h.01M12 10.5h.01M16 10.5h.01" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

export function CopyIcon({ size = 22, color }: IconProps) {
  // The back sheet's line stops at 16,8 and 8,16, on the front sheet's edges. The front sheet has
  // no fill, so a full outline would show through it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={8} y={8} width={12} height={12} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M16 8V6a2 2 0 00-2-2H6a2 2 0 00-2 2v8a2 2 0 002 2h2" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

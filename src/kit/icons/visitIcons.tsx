/*
 * Draws one line icon as SVG, picked by name and stroked in the caller's colour. A lookup in one
 * table gives the path for the name, and four names also get a rounded rectangle or a circle drawn
 * before that path. Both parts share one 24 by 24 grid, so a change to either must keep them lined
 * up.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type IconName =
  | 'map-pin'
  | 'calendar'
  | 'info'
  | 'credit-card'
  | 'chevron-down'
  | 'bell'
  | 'chat'
  | 'pen'
  | 'plus'
  | 'phone'
  | 'mail'
  | 'money'
  | 'clinic'
  | 'doctor'
  | 'services'
  | 'menu'
  | 'shop'
  | 'heart'
  | 'course';

/**
 * Typed as a full record, so a name added to `IconName` without a path fails the type check. Steps
 * such as `h.01` are almost zero long: the round line caps turn them into dots.
 */
const paths: Record<IconName, string> = {
  'map-pin': 'M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z',
  calendar: 'M8 3v4M16 3v4M4 10h16',
  info: 'M12 16v-5M12 8h.01',
  'credit-card': 'M3 10h18',
  'chevron-down': 'M6 9l6 6 6-6',
  bell: 'M6 16V11a6 6 0 0 1 12 0v5l2 2H4l2-2zM10 20a2 2 0 0 0 4 0',
  chat: 'M4 5h16v11H9l-5 4V5z',
  pen: 'M4 20l4-1 10-10-3-3L5 16l-1 4z',
  plus: 'M12 5v14M5 12h14',
  phone: 'M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z',
  mail: 'M3 6h18v12H3zM3 6l9 7 9-7',
  money: 'M3 7h18v10H3zM7 12h.01M17 12h.01M12 10v4',
  clinic: 'M4 21V7l8-4 8 4v14zM12 8v6M9 11h6M9 21v-4h6v4',
  doctor: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21a8 8 0 0 1 16 0',
  services: 'M9 6h11M9 12h11M9 18h11M4 6h.01M4 12h.01M4 18h.01',
  menu: 'M5 8h12v6a6 6 0 0 1-12 0zM17 9h2a2 2 0 0 1 0 4h-2M8 3v2M12 3v2',
  shop: 'M5 8h14l-1 13H6zM9 8a3 3 0 0 1 6 0',
  heart: 'M12 20s-8-5-8-11a4 4 0 0 1 8-1 4 4 0 0 1 8 1c0 6-8 11-8 11z',
  course: 'M3 5h18v12H3zM10 9l5 2-5 2zM8 21h8',
};

/** Line pictures in the manner of a stroke icon set; the control holding one carries its name. */
export function Icon({ name, size = 22, color }: { name: IconName; size?: number; color: string }) {
  // The view box scales the grid to `size`, and the stroke with it: at 22 a width of 2 comes out
  // near 1.8.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {name === 'calendar' && <Rect x={4} y={5} width={16} height={16} rx={2} stroke={color} strokeWidth={2} />}
      {name === 'credit-card' && <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} strokeWidth={2} />}
      {name === 'info' && <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />}
      {name === 'map-pin' && <Circle cx={12} cy={9.5} r={2.5} stroke={color} strokeWidth={2} />}
      <Path d={paths[name]} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

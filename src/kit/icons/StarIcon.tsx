/*
 * Draws a star as an outline on a 24-unit grid scaled to 28; `lit` changes the stroke colour
 * alone, and the inside stays empty.
 */
import Svg, { Path } from 'react-native-svg';

import { fixedColors } from '../../theme/fixedColors';

const starPath =
  'M12 3.2l2.7 5.5 6 .9-4.35 4.25 1.03 6-5.38-2.83-5.38 2.83 1.03-6L3.3 9.6l6-.9L12 3.2z';

/** One star of the rating: yellow when lit. */
export function StarIcon({ lit }: { lit: boolean }) {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" fill="none">
      <Path d={starPath} stroke={lit ? fixedColors.ratingStar : fixedColors.grey} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

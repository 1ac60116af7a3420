import type { ViewStyle } from 'react-native';

import type { Palette } from '../theme/globalColors';

/** The raised look of cards, tiles and pills: the theme's ground over a soft shadow. */
export function raised(palette: Palette): ViewStyle {
  return {
    backgroundColor: palette.baseViewColor,
    shadowColor: palette.baseShadowColor,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  };
}

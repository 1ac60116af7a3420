import type { ViewStyle } from 'react-native';

import type { Palette } from '../../ui/globalColors';

/** The raised look of the news and message cards. */
export function raised(palette: Palette): ViewStyle {
  return {
    borderRadius: 12,
    backgroundColor: palette.baseViewColor,
    shadowColor: palette.baseShadowColor,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  };
}

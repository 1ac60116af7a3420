import type { ViewStyle } from 'react-native';

import type { Palette } from '../../theme/globalColors';
import { radius } from '../../theme/tokens';

/** The soft shadow of the pregnancy tools' cards, rows and round buttons. */
export function softShadow(palette: Palette): ViewStyle {
  return {
    shadowColor: palette.baseShadowColor,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  };
}

/** A full-width card of one line: its label on the left, a chevron on the right. */
export function chevronRow(palette: Palette, height: number): ViewStyle {
  return {
    height,
    borderRadius: radius.card,
    backgroundColor: palette.baseViewColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    ...softShadow(palette),
  };
}

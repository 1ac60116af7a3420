import type { ViewStyle } from 'react-native';

import type { Palette } from '../theme/globalColors';

/** A shadow's look apart from its colour; the offset is straight down (up when negative). */
export interface ShadowLook {
  opacity: number;
  radius: number;
  offsetY: number;
  elevation: number;
}

/**
 * A whole shadow in one style object. The web turns the shadow of each style
 * object into a box-shadow of its own, so a later object holding only part of
 * a shadow (its colour, say) replaces the whole of an earlier one.
 */
export function shadow(color: string, look: ShadowLook): ViewStyle {
  return {
    shadowColor: color,
    shadowOpacity: look.opacity,
    shadowRadius: look.radius,
    shadowOffset: { width: 0, height: look.offsetY },
    elevation: look.elevation,
  };
}

/** The raised look of cards, tiles and pills: the theme's ground over a soft shadow. */
export function raised(palette: Palette): ViewStyle {
  return {
    backgroundColor: palette.baseViewColor,
    ...shadow(palette.baseShadowColor, { opacity: 0.2, radius: 6, offsetY: 2, elevation: 3 }),
  };
}

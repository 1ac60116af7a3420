/**
 * Type sizes, smallest first. Each step is named for what it usually sets;
 * pick by the step a design gives, not by the name alone.
 */
export const fontSize = {
  micro: 10,
  tiny: 11,
  caption: 12,
  small: 13,
  note: 14,
  body: 15,
  bodyLarge: 16,
  subtitle: 17,
  subheading: 18,
  title: 19,
  heading: 20,
  headingLarge: 22,
  headline: 26,
  display: 28,
  displayLarge: 30,
  glyph: 34,
  glyphLarge: 35,
} as const;

/** Corner radii of rectangles; a circle keeps half its own side. */
export const radius = {
  small: 8,
  card: 12,
  large: 16,
  sheet: 20,
} as const;

import { useCurrentTheme } from '../store/hooks';
import { globalColors, type Palette } from '../theme/globalColors';

/** The palette of the current theme; for colours handed to props rather than styles. */
export function usePalette(): Palette {
  return globalColors(useCurrentTheme());
}

/**
 * Turns a style builder into a hook giving the styles of the current theme.
 * Each palette's sheet is built once and kept, so a redraw in the same theme
 * hands out the same objects.
 */
export function makeStyles<T>(build: (palette: Palette) => T): () => T {
  const built = new Map<Palette, T>();
  return function useStyles() {
    const palette = usePalette();
    let styles = built.get(palette);
    if (styles === undefined) {
      styles = build(palette);
      built.set(palette, styles);
    }
    return styles;
  };
}

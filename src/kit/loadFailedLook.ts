import { StyleSheet } from 'react-native';

import type { Palette } from '../theme/globalColors';
import { fontSize } from '../theme/tokens';

/** What a screen whose code did not arrive says above its "Повторить". */
export const loadFailedText = 'Не удалось загрузить экран. Проверьте подключение к интернету.';

/** The page of code that did not arrive, with no store: the first frame draws it too. */
export const loadFailedStyles = (palette: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: palette.baseViewColor },
    text: { fontSize: fontSize.bodyLarge, textAlign: 'center', color: palette.primaryTextColor },
  });

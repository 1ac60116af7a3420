import { StyleSheet } from 'react-native';

import { fixedColors } from '../theme/fixedColors';
import { brandGreen } from '../theme/globalColors';
import { fontSize, radius } from '../theme/tokens';

/** The shared buttons' look that no theme changes; the first frame draws its filled button with it. */
export const brandButtonLook = StyleSheet.create({
  row: { width: '100%', paddingHorizontal: 25, marginTop: 25 },
  body: {
    height: 55,
    borderRadius: radius.card,
    borderWidth: 1,
    borderColor: brandGreen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledBody: { backgroundColor: brandGreen },
  title: { fontSize: fontSize.subheading, fontWeight: '600', marginHorizontal: 8 },
  filledTitle: { color: fixedColors.white },
  outlineTitle: { color: brandGreen },
});

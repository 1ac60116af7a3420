/*
 * Draws a header row with a back button and a one-line title, leaving the back action to its
 * parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { makeStyles } from '../../theme/makeStyles';
import { fontSize } from '../../theme/tokens';

/** Back chevron, centred title, and an invisible chevron on the right that keeps the title centred. */
export function TopBar({ title, onBack }: { title: string; onBack: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Назад" onPress={onBack} hitSlop={10} style={styles.side}>
        <Text style={styles.chevron}>‹</Text>
      </Pressable>
      <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.side} aria-hidden />
    </View>
  );
}

/**
 * Both sides have the same fixed width, which is what centres the title. On a bar 360 wide, the
 * padding takes 30 and the sides 80, leaving 250 in the exact middle. Changing the width of one
 * side alone would shift the title.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    bar: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 15, marginTop: 10 },
    side: { width: 40 },
    chevron: { fontSize: fontSize.glyph, lineHeight: 36, color: palette.primaryTextColor },
    title: { flex: 1, textAlign: 'center', fontSize: fontSize.subtitle, fontWeight: 'bold', color: palette.primaryTextColor },
  }),
);

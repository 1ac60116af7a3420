/*
 * Lays out a bar in three parts: a back place, a title that takes the remaining width, and a place
 * for a control. The bar does not navigate by itself; a press on the chevron just calls onBack.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { makeStyles } from '../../../theme/makeStyles';
import { fontSize } from '../../../theme/tokens';

export interface TopBarProps {
  title: string;
  /** Absent: an empty place instead of the back chevron. */
  onBack?: () => void;
  /**
   * Drawn inside a place 40 wide and aligned to its outer edge.
   */
  right?: ReactNode;
}

/** The bar of a full-page booking screen: back chevron, centred title, an optional control on the right. */
export function TopBar({ title, onBack, right }: TopBarProps) {
  const styles = useStyles();
  // Both side places are drawn even when empty. Their equal widths keep the title centred on the
  // bar; dropping one would shift it by 20.
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {onBack && (
          <Pressable accessibilityRole="button" accessibilityLabel="Назад" onPress={onBack} hitSlop={10}>
            <Text style={styles.icon}>‹</Text>
          </Pressable>
        )}
      </View>
      <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

/**
 * On a bar 360 wide the title gets 250: 360 less two paddings of 15 and two sides of 40. A longer
 * title is cut to one line.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    bar: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 15, marginTop: 10 },
    side: { width: 40 },
    right: { alignItems: 'flex-end' },
    icon: { fontSize: fontSize.glyph, lineHeight: 36, color: palette.primaryTextColor },
    title: { flex: 1, textAlign: 'center', fontSize: fontSize.subtitle, fontWeight: 'bold', color: palette.primaryTextColor },
  }),
);

/*
 * Lays out a fixed-height row of three parts: a close control, a heading and a slot the caller
 * fills. The two outer boxes keep a set width even when empty, so the heading, which takes the
 * space left between them, stays in the middle of the bar.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { makeStyles, usePalette } from '../../theme/makeStyles';
import { fontSize } from '../../theme/tokens';
import { CrossIcon } from './icons';

/** A cross on the left, a centred title, and a right side of the same width. */
export function TopBar({ title, onClose, right }: { title?: string; onClose?: () => void; right?: ReactNode }) {
  const palette = usePalette();
  const styles = useStyles();
  // Without onClose the left box still renders with nothing in it, and a missing title becomes an
  // empty heading, so neither case shifts the layout.
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {onClose && (
          <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" onPress={onClose} hitSlop={8}>
            <CrossIcon color={palette.primaryTextColor} />
          </Pressable>
        )}
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {title ?? ''}
      </Text>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 52 },
    side: { width: 32 },
    right: { alignItems: 'flex-end' },
    title: { flex: 1, textAlign: 'center', fontSize: fontSize.subheading, fontWeight: '600', color: palette.primaryTextColor },
  }),
);

/*
 * Lays out three columns in a row: a fixed side slot, a title that takes the remaining width, and
 * a second side slot. The back control appears only when a handler is passed, but its slot is kept
 * either way, so the title does not shift between screens with and without it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { makeStyles, usePalette } from '../theme/makeStyles';
import { fontSize } from '../theme/tokens';
import { Chevron } from './Chevron';

/** A back chevron when there is a way back, the centred title, and a spacer of the chevron's width. */
export function InfoTitleBar({ title, onBack }: { title?: string; onBack?: () => void }) {
  const styles = useStyles();
  const palette = usePalette();
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {onBack && (
          <Pressable accessibilityRole="button" accessibilityLabel="Назад" onPress={onBack} hitSlop={10}>
            <Chevron direction="left" size={32} color={palette.primaryTextColor} />
          </Pressable>
        )}
      </View>
      {title !== undefined && (
        <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      )}
      <View style={styles.side} />
    </View>
  );
}

/**
 * The side width has to equal the chevron's size of 32; changing one alone would crowd the chevron
 * or leave uneven space around it.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 50, paddingHorizontal: 15, marginTop: 10 },
    side: { width: 32 },
    title: { flex: 1, textAlign: 'center', fontSize: fontSize.title, fontWeight: 'bold', color: palette.primaryTextColor },
  }),
);

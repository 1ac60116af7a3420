/*
 * Draws a page's top bar and reports a back press through onBack, leaving the navigation to its
 * caller. It keeps no state, and a long title is cut to one line instead of making the bar taller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { makeStyles } from '../../../ui/makeStyles';
import { ScalePressable } from '../../../ui/ScalePressable';
import { ChevronIcon } from './icons';

/** A back chevron, the centred title, and an empty side that keeps the title centred. */
export function PaymentTopBar({ title, onBack }: { title: string; onBack: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        <ScalePressable onPress={onBack} accessibilityLabel="Назад">
          <ChevronIcon direction="left" size={28} />
        </ScalePressable>
      </View>
      <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

/**
 * Both sides must keep the same width: the title fills what lies between them, so widening one
 * alone would shift its centre. The 28-point chevron just fits into 30.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 50, paddingBottom: 15 },
    side: { width: 30 },
    title: { flex: 1, textAlign: 'center', fontSize: 19, fontWeight: '700', color: palette.primaryTextColor },
  }),
);

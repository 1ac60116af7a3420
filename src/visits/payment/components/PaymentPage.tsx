import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { ScalePressable } from '../../../kit/ScalePressable';
import { ScreenBackground } from '../../../kit/ScreenBackground';
import { makeStyles } from '../../../theme/makeStyles';
import { fontSize } from '../../../theme/tokens';
import { ChevronIcon } from './icons';

/** The bank list's and the requisites' page: the titled top bar over one scrolling column. */
export function PaymentPage({ title, onBack, children }: { title: string; onBack: () => void; children: ReactNode }) {
  const styles = useStyles();
  return (
    <ScreenBackground>
      {/* Our own bar: borrowing another area's would move it into the chunk every start loads. */}
      <View style={styles.bar}>
        <ScalePressable onPress={onBack} accessibilityLabel="Назад" style={styles.side}>
          <ChevronIcon direction="left" size={28} />
        </ScalePressable>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <View style={styles.side} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </ScreenBackground>
  );
}

/** Instruction text of the payment pages. */
export function NoteText({ style, children }: { style?: StyleProp<TextStyle>; children: string }) {
  const styles = useStyles();
  return <Text style={[styles.text, style]}>{children}</Text>;
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 50, paddingBottom: 15 },
    side: { width: 30 },
    title: { flex: 1, textAlign: 'center', fontSize: fontSize.title, fontWeight: '700', color: palette.primaryTextColor },
    content: { paddingHorizontal: 20, paddingBottom: 40 },
    text: { color: palette.additionalTextColor, fontSize: fontSize.body, lineHeight: 21 },
  }),
);

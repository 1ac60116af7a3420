/*
 * Holds the frame and the text look that the payment pages share, both styled from the current
 * palette. PaymentPage leaves going back to its caller and keeps the bar outside the scroll view,
 * so the title stays put while the content moves.
 */
import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { makeStyles } from '../../../kit/makeStyles';
import { ScreenBackground } from '../../../kit/ScreenBackground';
import { barLooks, TopBar } from '../../../kit/TopBar';
import { fontSize } from '../../../theme/tokens';
import { paymentGreen } from './paymentGreen';

/** The bank list's and the requisites' page: the titled top bar over one scrolling column. */
export function PaymentPage({ title, onBack, children }: { title: string; onBack: () => void; children: ReactNode }) {
  const styles = useStyles();
  return (
    <ScreenBackground>
      <TopBar title={title} look={barLooks.payment} onBack={onBack} backColor={paymentGreen} />
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </ScreenBackground>
  );
}

/** Instruction text of the payment pages. */
export function NoteText({ style, children }: { style?: StyleProp<TextStyle>; children: string }) {
  const styles = useStyles();
  // The caller's style comes last and wins over the base look; the requisites page uses it for a
  // top margin, the bank list to fit a note beside its icon.
  return <Text style={[styles.text, style]}>{children}</Text>;
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    content: { paddingHorizontal: 20, paddingBottom: 40 },
    text: { color: palette.additionalTextColor, fontSize: fontSize.body, lineHeight: 21 },
  }),
);

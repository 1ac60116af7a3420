import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { SecureCodeTopBar } from '../../../session/SecureCodeTopBar';
import { makeStyles } from '../../../ui/makeStyles';
import { ScreenBackground } from '../../../ui/ScreenBackground';

/** The bank list's and the requisites' page: the titled top bar over one scrolling column. */
export function PaymentPage({ title, onBack, children }: { title: string; onBack: () => void; children: ReactNode }) {
  const styles = useStyles();
  return (
    <ScreenBackground>
      <SecureCodeTopBar title={title} onBack={onBack} />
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
    content: { paddingHorizontal: 20, paddingBottom: 40 },
    text: { color: palette.additionalTextColor, fontSize: 15, lineHeight: 21 },
  }),
);

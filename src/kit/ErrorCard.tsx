import { StyleSheet, Text, View } from 'react-native';

import { fontSize, radius } from '../theme/tokens';
import { InfoCircleIcon } from './icons/InfoCircleIcon';
import { makeStyles } from './makeStyles';
import { OutlineMainButton } from './OutlineMainButton';

export interface ErrorCardProps {
  /** The screen's own failure text. */
  text: string;
  /** Offers "Повторить" when given; sheets go without. */
  onRetry?: () => void;
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    card: { alignItems: 'center', paddingVertical: 20, borderRadius: radius.card, backgroundColor: palette.baseViewColor },
    text: { color: palette.primaryTextColor, fontSize: fontSize.body, textAlign: 'center', marginTop: 12, paddingHorizontal: 20 },
  }),
);

/** The picture, the failure text and, where the load can be repeated, "Повторить". */
export function ErrorCard({ text, onRetry }: ErrorCardProps) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <InfoCircleIcon size={50} />
      <Text style={styles.text}>{text}</Text>
      {onRetry && <OutlineMainButton title="Повторить" onPress={onRetry} />}
    </View>
  );
}

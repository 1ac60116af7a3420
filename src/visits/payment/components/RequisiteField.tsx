/*
 * Draws a title above a tappable card with one line of text and a copy icon. It keeps no state and
 * does not touch the clipboard itself: a tap hands the text to onCopy, and the screen does the
 * rest.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CopyIcon } from '../../../kit/icons/paymentIcons';
import { makeStyles } from '../../../kit/makeStyles';
import { ScalePressable } from '../../../kit/ScalePressable';
import { fontSize, radius } from '../../../theme/tokens';
import { paymentGreen } from './paymentGreen';

/** One titled requisite; a tap copies the whole value, not the cut text on screen. */
export function RequisiteField({ title, text, onCopy }: { title: string; text: string; onCopy: (value: string) => void }) {
  const styles = useStyles();
  // Title 'УНП' with text '1' is announced as 'УНП: 1'; an empty text leaves the title alone,
  // without a dangling colon. An empty card can still be tapped and passes on ''.
  return (
    <View style={styles.field}>
      <Text style={styles.title}>{title}</Text>
      <ScalePressable accessibilityLabel={text === '' ? title : `${title}: ${text}`} style={styles.card} onPress={() => onCopy(text)}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.value}>
          {text}
        </Text>
        <CopyIcon color={paymentGreen} />
      </ScalePressable>
    </View>
  );
}

/**
 * minHeight keeps a card with an empty value at full height. flex: 1 on the value makes a long one
 * end in an ellipsis instead of pushing the icon out.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    field: { marginTop: 18 },
    title: { color: palette.primaryTextColor, fontSize: fontSize.body, fontWeight: '700', marginBottom: 8 },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 52,
      paddingHorizontal: 16,
      borderRadius: radius.card,
      backgroundColor: palette.baseViewColor,
    },
    value: { flex: 1, marginRight: 12, color: palette.primaryTextColor, fontSize: fontSize.bodyLarge },
  }),
);

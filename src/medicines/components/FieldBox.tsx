/*
 * Draws a bordered box that looks like an input but acts as a button: it shows a value and calls
 * onPress, and whoever uses it opens a sheet or dialog and passes the new value back in.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { makeStyles } from '../../kit/makeStyles';
import { fontSize, radius } from '../../theme/tokens';

/**
 * The height is fixed at 45, so a value long enough to wrap does not make the box grow.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    box: {
      marginHorizontal: 25,
      marginTop: 10,
      height: 45,
      borderWidth: 1,
      borderRadius: radius.card,
      paddingHorizontal: 16,
      justifyContent: 'center',
      borderColor: palette.imputBorderColor,
      backgroundColor: palette.imputBackgroundColor,
    },
    label: { fontSize: fontSize.micro, color: palette.primaryTextColor },
    value: { fontSize: fontSize.body, color: palette.imputTextColor },
  }),
);

/** A tappable field box: an optional small label over the value. */
export function FieldBox({ label, value, onPress }: { label?: string; value: string; onPress: () => void }) {
  const styles = useStyles();
  // With the label 'Интервал' and the value '2' a screen reader gets 'Интервал 2', while the box
  // shows the two on separate lines.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ? `${label} ${value}` : value}
      style={styles.box}
      onPress={onPress}
    >
      {/* One text, so what a reader announces is exactly what is shown. */}
      <Text style={styles.value}>
        {label ? <Text style={styles.label}>{`${label}\n`}</Text> : null}
        {value}
      </Text>
    </Pressable>
  );
}

import { StyleSheet, Text, TextInput, View } from 'react-native';

import { fixedColors } from '../theme/fixedColors';
import { fontSize, radius } from '../theme/tokens';
import { makeStyles, usePalette } from './makeStyles';
import { noFocusOutline } from './noFocusOutline';

export const markedBorderColor = fixedColors.invalid;

/** Props of the labelled text field; the caller owns the value. */
export interface LabelledFieldProps {
  title: string;
  placeholder?: string;
  value: string;
  /** Called with the whole new text on every change. */
  onChange: (text: string) => void;
  isSecret?: boolean;
  /** Defaults to the palette's secondary text colour. */
  placeholderTextColor?: string;
  autoFocus?: boolean;
  /** Draws the box in the error red: a required field left empty. */
  marked?: boolean;
  /**
   * Leaves capitals and corrections to the platform (names, e-mails, codes);
   * without it the field neither capitalises nor completes words.
   */
  platformTextSettings?: boolean;
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    row: { width: '100%', paddingHorizontal: 25, marginTop: 10 },
    box: {
      borderWidth: 1,
      borderRadius: radius.card,
      height: 45,
      marginBottom: 10,
      justifyContent: 'center',
      borderColor: palette.imputBorderColor,
      backgroundColor: palette.imputBackgroundColor,
    },
    markedBox: { borderColor: markedBorderColor },
    label: { fontSize: fontSize.micro, paddingLeft: 16, color: palette.primaryTextColor },
    // No vertical padding of its own, or the field would not fit the 45-high box on Android.
    field: { fontSize: fontSize.body, paddingHorizontal: 16, paddingVertical: 0, color: palette.primaryTextColor, ...noFocusOutline },
  }),
);

const plainEntry = { autoCorrect: false, autoCapitalize: 'none' } as const;

/** The bordered box with a small label over a one-line field, in the current theme. */
export function LabelledField({
  title,
  placeholder,
  value,
  onChange,
  isSecret = false,
  placeholderTextColor,
  autoFocus = false,
  marked = false,
  platformTextSettings = false,
}: LabelledFieldProps) {
  const styles = useStyles();
  const palette = usePalette();
  return (
    <View style={styles.row}>
      <View style={[styles.box, marked && styles.markedBox]}>
        <Text style={styles.label}>{title}</Text>
        <TextInput
          accessibilityLabel={title}
          style={styles.field}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor ?? palette.additionalTextColor}
          value={value}
          onChangeText={onChange}
          secureTextEntry={isSecret}
          {...(platformTextSettings ? {} : plainEntry)}
          autoFocus={autoFocus}
        />
      </View>
    </View>
  );
}

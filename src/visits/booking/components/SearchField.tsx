/*
 * Draws a one-line search box with a magnifier sign in front of the input. It keeps no text of its
 * own: typing goes out through onChange and comes back as value.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { makeStyles, usePalette } from '../../../kit/makeStyles';
import { fontSize, radius } from '../../../theme/tokens';

export interface SearchFieldProps {
  /**
   * The owner must store what onChange reports and pass it back here, or the input returns to the
   * old text.
   */
  value: string;
  /**
   * Also serves as the input's accessibility label, which stays available once typed text hides
   * the placeholder.
   */
  placeholder: string;
  onChange: (text: string) => void;
}

export function SearchField({ value, placeholder, onChange }: SearchFieldProps) {
  const styles = useStyles();
  const palette = usePalette();
  return (
    <View style={styles.field}>
      <Text style={styles.icon}>⌕</Text>
      <TextInput
        accessibilityLabel={placeholder}
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={palette.imputTextColor}
        onChangeText={onChange}
      />
    </View>
  );
}

/**
 * The input's height of 38 is the field's 40 less the border of 1 above and below.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 40,
      borderRadius: radius.card,
      borderWidth: 1,
      marginHorizontal: 15,
      marginBottom: 10,
      paddingHorizontal: 10,
      backgroundColor: palette.imputBackgroundColor,
      borderColor: palette.imputBorderColor,
    },
    icon: { fontSize: fontSize.subheading, marginRight: 6, color: palette.additionalTextColor },
    input: { flex: 1, height: 38, fontSize: fontSize.body, color: palette.primaryTextColor },
  }),
);

import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useCurrentTheme } from '../store/hooks';
import { globalColors } from './globalColors';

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
}

/** The bordered box with a small label over a one-line field, in the current theme. */
export function LabelledField({
  title,
  placeholder,
  value,
  onChange,
  isSecret = false,
  placeholderTextColor,
  autoFocus = false,
}: LabelledFieldProps) {
  const colors = globalColors(useCurrentTheme());
  return (
    <View style={styles.row}>
      <View style={[styles.box, { borderColor: colors.imputBorderColor, backgroundColor: colors.imputBackgroundColor }]}>
        <Text style={[styles.label, { color: colors.primaryTextColor }]}>{title}</Text>
        <TextInput
          accessibilityLabel={title}
          style={[styles.field, { color: colors.primaryTextColor }]}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor ?? colors.additionalTextColor}
          value={value}
          onChangeText={onChange}
          secureTextEntry={isSecret}
          autoCorrect={false}
          autoCapitalize="none"
          autoFocus={autoFocus}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingHorizontal: 25, marginTop: 10 },
  box: { borderWidth: 1, borderRadius: 12, height: 45, marginBottom: 10, justifyContent: 'center' },
  label: { fontSize: 10, paddingLeft: 16 },
  // No vertical padding of its own, or the field would not fit the 45-high box on Android.
  field: { fontSize: 15, paddingLeft: 16, paddingVertical: 0 },
});

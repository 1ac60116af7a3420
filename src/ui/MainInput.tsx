import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useCurrentTheme } from '../store/hooks';
import { globalColors } from './globalColors';

/** Props of the labelled text field; the caller owns the value. */
export interface MainInputProps {
  title: string;
  placeholder?: string;
  value: string;
  /** Called with the whole new text on every change. */
  onChange: (text: string) => void;
  isSecret?: boolean;
}

export function MainInput({ title, placeholder, value, onChange, isSecret = false }: MainInputProps) {
  const colors = globalColors(useCurrentTheme());
  return (
    <View style={styles.row}>
      <View style={[styles.box, { borderColor: colors.imputBorderColor, backgroundColor: colors.imputBackgroundColor }]}>
        <Text style={[styles.label, { color: colors.primaryTextColor }]}>{title}</Text>
        <TextInput
          accessibilityLabel={title}
          style={[styles.field, { color: colors.primaryTextColor }]}
          placeholder={placeholder}
          placeholderTextColor={colors.additionalTextColor}
          value={value}
          onChangeText={onChange}
          secureTextEntry={isSecret}
          autoCorrect={false}
          autoCapitalize="none"
          autoFocus={false}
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

/*
 * Draws one text input with its label inside the same bordered box. The parent owns the text: an
 * edit goes out through onChange and stays on screen only when it comes back as value. Colours
 * follow the current theme and are added inline, while sizes come from the static styles.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useCurrentTheme } from '../../store/hooks';
import { globalColors } from '../../ui/globalColors';

interface SignInFieldProps {
  title: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Only hides the typed characters. Autocorrection and capitalisation are off for every field,
   * because a login or password must arrive exactly as typed.
   */
  isSecret?: boolean;
  /** The shared field never takes focus by itself; the login field of sign-in does. */
  autoFocus?: boolean;
}

/** A labelled field of the sign-in form: the shared field's box with fixed grey placeholders. */
export function SignInField({ title, placeholder, value, onChange, isSecret = false, autoFocus = false }: SignInFieldProps) {
  const colors = globalColors(useCurrentTheme());
  return (
    <View style={styles.row}>
      <View style={[styles.box, { borderColor: colors.imputBorderColor, backgroundColor: colors.imputBackgroundColor }]}>
        <Text style={[styles.label, { color: colors.primaryTextColor }]}>{title}</Text>
        <TextInput
          accessibilityLabel={title}
          style={[styles.field, { color: colors.primaryTextColor }]}
          placeholder={placeholder}
          placeholderTextColor="#999"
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

/**
 * The fixed height of 45 has to hold both the label and the input, so the input's vertical padding
 * is set to 0; Android adds its own otherwise.
 */
const styles = StyleSheet.create({
  row: { width: '100%', paddingHorizontal: 25, marginTop: 10 },
  box: { borderWidth: 1, borderRadius: 12, height: 45, marginBottom: 10, justifyContent: 'center' },
  label: { fontSize: 10, paddingLeft: 16 },
  field: { fontSize: 15, paddingLeft: 16, paddingVertical: 0 },
});

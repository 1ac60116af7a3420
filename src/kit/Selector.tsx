import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import { fixedColors } from '../theme/fixedColors';
import { radius } from '../theme/tokens';

/** One entry of the drop-down. */
export interface SelectorItem {
  label: string;
  value: string;
}

/** Props of the bordered drop-down; it is not themed. */
export interface SelectorProps {
  items: SelectorItem[];
  /** Shown as the first entry when given. */
  placeholder?: SelectorItem;
  /** Called with the chosen entry's value. */
  onChange: (value: string) => void;
  value?: string;
}

export function Selector({ items, placeholder, onChange, value }: SelectorProps) {
  const entries = placeholder ? [placeholder, ...items] : items;
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <Picker<string> style={styles.picker} selectedValue={value} onValueChange={(chosen) => onChange(chosen)}>
          {entries.map((entry, index) => (
            <Picker.Item key={`${index}:${entry.value}`} label={entry.label} value={entry.value} />
          ))}
        </Picker>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingHorizontal: 25, marginTop: 10 },
  box: {
    borderWidth: 1,
    borderColor: fixedColors.fieldBorder,
    borderRadius: radius.card,
    height: 45,
    backgroundColor: fixedColors.white,
    paddingHorizontal: 16,
    marginBottom: 10,
    justifyContent: 'center',
  },
  // The box draws the frame; on web the <select> would add its own.
  picker: { borderWidth: 0, backgroundColor: 'transparent' },
});

/*
 * Renders the identity step of the guest flow as a controlled form: the values, marks and busy
 * flag come from the parent, and each edit goes straight back to it. Text fields are drawn from
 * one table, while the birthday has its own box that opens a platform date dialog. Nothing is
 * checked here before submitting; the parent decides and returns the marks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LabelledField } from '../../../kit/LabelledField';
import { MainButton } from '../../../kit/MainButton';
import { makeStyles } from '../../../kit/makeStyles';
import { log } from '../../../log/log';
import { datePicker } from '../../../platform/datePicker';
import { localDayText } from '../../../platform/datePicker/localDay';
import { KeyboardAwareScroll } from '../../../platform/keyboardScroll';
import { fontSize, radius } from '../../../theme/tokens';
import type { IdentityField, IdentityValues } from '../identityForm';

/**
 * The order here is the order on screen. The birthday is left out because its value is a date, not
 * text.
 */
const textFields: readonly { field: IdentityField; title: string }[] = [
  { field: 'firstName', title: 'Имя' },
  { field: 'lastName', title: 'Фамилия' },
  { field: 'middleName', title: 'Отчество' },
  { field: 'email', title: 'Email' },
  { field: 'phone', title: 'Телефон' },
];

export interface IdentityFormProps {
  values: IdentityValues;
  /**
   * Applies to the text fields only; the birthday box has no marked look.
   */
  marks: ReadonlySet<IdentityField>;
  onText: (field: IdentityField, text: string) => void;
  onBirthday: (birthday: Date) => void;
  buttonTitle: string;
  busy: boolean;
  onSubmit: () => void;
}

/** The identity fields, the birthday box and the step-one button, in one scroll that follows the keyboard. */
export function IdentityForm({ values, marks, onText, onBirthday, buttonTitle, busy, onSubmit }: IdentityFormProps) {
  const styles = useStyles();
  const day = localDayText(values.birthday);
  // Opens the dialog at the current birthday, so reopening it continues from the last choice.
  const pickBirthday = () => {
    datePicker
      .pickDate(values.birthday)
      .then((picked) => {
        // An empty result means no date was chosen, and the earlier birthday stays.
        if (picked) onBirthday(picked);
      })
      // A dialog that cannot open picks nothing; the next press tries again.
      .catch((error: unknown) => log.error('The birthday dialog failed:', error));
  };
  // With taps "handled", a press on the button or the birthday box works at once while the
  // keyboard is open, instead of being spent on closing it.
  return (
    <KeyboardAwareScroll keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      {textFields.map(({ field, title }) => (
        <LabelledField
          key={field}
          title={title}
          placeholder={title}
          value={values[field]}
          onChange={(text) => onText(field, text)}
          marked={marks.has(field)}
          platformTextSettings
        />
      ))}
      <View style={styles.row}>
        <Pressable accessibilityRole="button" style={styles.box} onPress={pickBirthday}>
          <Text style={styles.label}>Дата рождения</Text>
          <Text style={styles.day}>{day}</Text>
        </Pressable>
      </View>
      <MainButton title={buttonTitle} onPress={onSubmit} animationState={busy} />
    </KeyboardAwareScroll>
  );
}

/**
 * The birthday box draws its own border and background from the palette's input colours, since it
 * is a pressable and not a text field.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    content: { paddingBottom: 40 },
    row: { width: '100%', paddingHorizontal: 25, marginTop: 10 },
    box: {
      borderWidth: 1,
      borderRadius: radius.card,
      height: 45,
      justifyContent: 'center',
      borderColor: palette.imputBorderColor,
      backgroundColor: palette.imputBackgroundColor,
    },
    label: { fontSize: fontSize.micro, paddingLeft: 16, color: palette.primaryTextColor },
    day: { fontSize: fontSize.body, paddingHorizontal: 16, color: palette.primaryTextColor },
  }),
);

/*
 * Draws a bottom-line confirmation step from a list of field specs, holding no state of its own.
 * The caller supplies texts, marks, visibility and the busy flag, and gets typing, confirming and
 * closing back through callbacks. The type parameter ties the field names in the specs, values and
 * marks together, so a misspelt name fails to compile.
 */
import { Keyboard, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { LabelledField } from '../../../kit/LabelledField';
import { MainButton } from '../../../kit/MainButton';
import { makeStyles } from '../../../kit/makeStyles';
import { Sheet } from '../../../kit/Sheet';
import { fontSize } from '../../../theme/tokens';

/** One text field of the confirmation sheet. */
export interface SheetFieldSpec<F extends string> {
  /**
   * Serves as the React key and as the lookup into values and marks, so it must be unique within
   * one sheet.
   */
  field: F;
  title: string;
  isSecret?: boolean;
}

export interface CodeSheetProps<F extends string> {
  visible: boolean;
  onClose: () => void;
  heading: string;
  text: string;
  /** A fixed height; the sheet fits its content without one. */
  height?: number;
  fields: readonly SheetFieldSpec<F>[];
  values: Readonly<Record<F, string>>;
  /**
   * Names of the fields to highlight; a field absent from the set is drawn unmarked.
   */
  marks: ReadonlySet<F>;
  onText: (field: F, text: string) => void;
  busy: boolean;
  onConfirm: () => void;
}

/** The sheet that asks for the one-time code (and whatever else the confirmation needs). */
export function CodeSheet<F extends string>(props: CodeSheetProps<F>) {
  const { visible, onClose, heading, text, height, fields, values, marks, onText, busy, onConfirm } = props;
  const styles = useStyles();
  // Hides the keyboard before telling the caller, so it is not left open over the screen once the
  // focused field goes away.
  const close = () => {
    Keyboard.dismiss();
    onClose();
  };
  return (
    <Sheet visible={visible} onClose={close} height={height}>
      {/* A tap on the sheet's own surface only hides the keyboard. */}
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View>
          <Text style={styles.heading}>{heading}</Text>
          <Text style={styles.text}>{text}</Text>
          {fields.map(({ field, title, isSecret }) => (
            <LabelledField
              key={field}
              title={title}
              placeholder={title}
              value={values[field]}
              onChange={(typed) => onText(field, typed)}
              isSecret={isSecret}
              marked={marks.has(field)}
              platformTextSettings
            />
          ))}
          <MainButton title="Подтвердить" onPress={onConfirm} animationState={busy} />
        </View>
      </TouchableWithoutFeedback>
    </Sheet>
  );
}

/**
 * Only the two texts are styled here; the fields and the button bring their own look.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    heading: { textAlign: 'center', fontSize: fontSize.heading, fontWeight: '600', color: palette.primaryTextColor },
    text: {
      textAlign: 'center',
      fontSize: fontSize.small,
      fontWeight: '500',
      marginTop: 8,
      paddingHorizontal: 25,
      color: palette.additionalTextColor,
    },
  }),
);

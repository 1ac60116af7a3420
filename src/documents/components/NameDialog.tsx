/*
 * Asks for a document's name in a dialog that its parent controls entirely. The typed text goes up
 * through a callback and comes back as a prop, and the save button just reports the press. Since
 * nothing is stored here, closing the dialog neither clears nor keeps the name; that is up to the
 * parent.
 */
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Dialog } from '../../kit/Dialog';
import { MainButton } from '../../kit/MainButton';
import { makeStyles, usePalette } from '../../kit/makeStyles';
import { noFocusOutline } from '../../kit/noFocusOutline';
import { fixedColors } from '../../theme/fixedColors';
import { fontSize, radius } from '../../theme/tokens';

/**
 * The parent owns all of this state and must feed each change back, or the dialog will not follow.
 */
export interface NameDialogProps {
  visible: boolean;
  onClose: () => void;
  name: string;
  /**
   * Receives the text exactly as typed. If the parent filters it, the field shows the filtered
   * name on the next render.
   */
  onChangeName: (name: string) => void;
  onSave: () => void;
  /**
   * Goes to the save button as its animation state and affects nothing else in the dialog.
   */
  saving: boolean;
}

/** The document's name and its "Сохранить": a centred dialog that scales in and out, and closes on a swipe. */
export function NameDialog({ visible, onClose, name, onChangeName, onSave, saving }: NameDialogProps) {
  const styles = useStyles();
  const palette = usePalette();
  // The inner Pressable closes the keyboard on a tap beside the field, and is not accessible so
  // that the field and the button stay separate elements for a screen reader.
  return (
    <Dialog visible={visible} onClose={onClose} label="Название документа" motion="scale" swipeToClose backdrop={fixedColors.backdrop} style={styles.dialog}>
      <Pressable onPress={Keyboard.dismiss} accessible={false}>
        <Text style={styles.label}>Название документа:</Text>
        <View style={styles.box}>
          <TextInput
            accessibilityLabel="Название документа"
            style={styles.field}
            placeholder="Напр. Анализ крови, паспорт"
            placeholderTextColor={palette.additionalTextColor}
            keyboardType="ascii-capable"
            value={name}
            onChangeText={onChangeName}
          />
        </View>
        <MainButton title="Сохранить" onPress={onSave} animationState={saving} />
      </Pressable>
    </Dialog>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    dialog: { width: '80%', borderRadius: radius.sheet, paddingVertical: 25, backgroundColor: palette.bottomSheetBackgroundColor },
    label: { marginHorizontal: 25, fontSize: fontSize.bodyLarge, fontWeight: '600', color: palette.primaryTextColor },
    box: {
      marginHorizontal: 25,
      marginTop: 12,
      height: 45,
      borderRadius: radius.card,
      borderWidth: 1,
      justifyContent: 'center',
      borderColor: palette.imputBorderColor,
      backgroundColor: palette.imputBackgroundColor,
    },
    field: { fontSize: fontSize.body, paddingHorizontal: 16, paddingVertical: 0, color: palette.primaryTextColor, ...noFocusOutline },
  }),
);

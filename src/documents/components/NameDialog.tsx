import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Modal, PanResponder, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { MainButton } from '../../kit/MainButton';
import { nativeDriver } from '../../kit/nativeDriver';
import { noFocusOutline } from '../../kit/noFocusOutline';
import { fixedColors } from '../../theme/fixedColors';
import { makeStyles, usePalette } from '../../theme/makeStyles';
import { fontSize, radius } from '../../theme/tokens';

export interface NameDialogProps {
  visible: boolean;
  onClose: () => void;
  name: string;
  onChangeName: (name: string) => void;
  onSave: () => void;
  saving: boolean;
}

// A swipe up or down this far closes the dialog.
const closeDistance = 200;
const scaling = { duration: 200, useNativeDriver: nativeDriver };

/** The document's name and its "Сохранить": a centred dialog that scales in and out. */
export function NameDialog({ visible, onClose, name, onChangeName, onSave, saving }: NameDialogProps) {
  const styles = useStyles();
  const palette = usePalette();
  // Stays mounted while it scales away.
  const [shown, setShown] = useState(visible);
  const [scale] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const latestClose = useRef(onClose);
  latestClose.current = onClose;

  useEffect(() => {
    if (visible) {
      setShown(true);
      drag.setValue(0);
      Animated.timing(scale, { toValue: 1, ...scaling }).start();
    } else {
      Animated.timing(scale, { toValue: 0, ...scaling }).start(({ finished }) => {
        if (finished) setShown(false);
      });
    }
  }, [visible, scale, drag]);

  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dy) > 5 && Math.abs(dy) > Math.abs(dx),
      onPanResponderMove: (_event, { dy }) => drag.setValue(dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_event, { dy }) => {
        if (Math.abs(dy) > closeDistance) latestClose.current();
        else Animated.spring(drag, { toValue: 0, useNativeDriver: nativeDriver }).start();
      },
      onPanResponderTerminate: () => Animated.spring(drag, { toValue: 0, useNativeDriver: nativeDriver }).start(),
    }),
  );

  return (
    <Modal transparent visible={shown} animationType="none" onRequestClose={onClose} aria-label="Название документа">
      <View style={layout.centre}>
        <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" style={[StyleSheet.absoluteFill, layout.backdrop]} onPress={onClose} />
        <Animated.View style={[styles.dialog, { transform: [{ translateY: drag }, { scale }] }]} {...swipe.panHandlers}>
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
        </Animated.View>
      </View>
    </Modal>
  );
}

const layout = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: fixedColors.backdrop },
});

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

/*
 * Shows one medicine with its details and the actions open to it, covering the whole screen. The
 * medicine prop alone controls it: a row opens the card and null hides it, so the parent must
 * clear the row to close it. Deleting and archiving ask for confirmation before their callback
 * runs, while editing calls back at once. No data is changed here; the callbacks get the row and
 * the parent does the work.
 */
import { Image, Modal, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseButton } from '../../kit/CloseButton';
import { makeStyles } from '../../kit/makeStyles';
import { OutlineMainButton } from '../../kit/OutlineMainButton';
import { log } from '../../log/log';
import { alerts } from '../../platform/alerts';
import { fixedColors } from '../../theme/fixedColors';
import { brandGreen } from '../../theme/globalColors';
import { fontSize, radius } from '../../theme/tokens';
import { shortName } from '../dates';
import type { MedicineRow } from '../medicineStore';
import { plainPicture } from '../pictures';

interface ModalMedicineProps {
  /**
   * Also the switch for visibility; there is no separate flag to keep in step with it.
   */
  medicine: MedicineRow | null;
  onClose: () => void;
  /**
   * Called only after OK in the confirmation, so the parent need not ask again.
   */
  onDelete: (medicine: MedicineRow) => void;
  onArchive: (medicine: MedicineRow) => void;
  /**
   * Serves both titles of the last button, so restoring an archived medicine takes the same way as
   * editing an active one.
   */
  onEdit: (medicine: MedicineRow) => void;
}

/**
 * onOk is tied to the OK button alone; cancelling writes a log line and changes nothing.
 */
function confirm(message: string, onOk: () => void): void {
  alerts.alert('Подтверждение', message, [
    { text: 'Отмена', style: 'cancel', onPress: () => log.info('Cancel Pressed!') },
    { text: 'OK', onPress: onOk },
  ]);
}

/** The full-screen card of one medicine of the catalogue. */
export function ModalMedicine({ medicine, onClose, onDelete, onArchive, onEdit }: ModalMedicineProps) {
  const styles = useStyles();
  // False for a null medicine too. It decides whether archiving is offered and whether the last
  // button reads 'Редактировать' or 'Восстановить'.
  const actual = medicine?.status === 'ACTUAL';
  // Undefined leaves out the whole green circle, not just the image, and the text lines then take
  // the full width.
  const picture = medicine ? plainPicture(medicine.medicineType) : undefined;
  // onRequestClose makes the Android back button close the card. The check on medicine inside the
  // Modal is still needed, since the content is built from the row even while the card is hidden.
  // Detail lines depend on the columns: period '1' adds 'Каждый день', and a period_in of '3' adds
  // 'Интервал: раз в 3дн.'.
  return (
    <Modal visible={medicine !== null} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.screen}>
        {medicine ? (
          <>
            <View style={styles.topBar}>
              <CloseButton onPress={onClose} size={30} strokeWidth={1.6} style={styles.close} />
              <Text
                accessibilityRole="button"
                style={styles.delete}
                onPress={() => confirm('Удалить лекарство?', () => onDelete(medicine))}
              >
                Удалить
              </Text>
            </View>
            <View style={styles.card}>
              {picture === undefined ? null : (
                <View style={styles.pictureRound}>
                  <Image source={picture} style={styles.picture} />
                </View>
              )}
              <View style={styles.lines}>
                <Text style={styles.name}>{shortName(medicine.medicineName)}</Text>
                <Text style={styles.line}>
                  {medicine.medicineType}, {medicine.medicineDose} {medicine.medicineDoseType}
                </Text>
                {medicine.period === '1' ? <Text style={styles.line}>Каждый день</Text> : null}
                {medicine.period_in !== '' ? <Text style={styles.line}>{`Интервал: раз в ${medicine.period_in}дн.`}</Text> : null}
                {medicine.date_end !== '' ? <Text style={styles.line}>{`Дата окончания: ${medicine.date_end}`}</Text> : null}
              </View>
            </View>
            {actual ? (
              <OutlineMainButton title="Архивировать" onPress={() => confirm('Архивировать лекарство?', () => onArchive(medicine))} />
            ) : null}
            <OutlineMainButton title={actual ? 'Редактировать' : 'Восстановить'} onPress={() => onEdit(medicine)} />
          </>
        ) : null}
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The shadow settings draw the card's shadow on iOS and elevation draws it on Android, so both are
 * set. A 60-wide box with radius 30 is a circle, and its hidden overflow clips the square picture
 * to it.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    close: { width: 30, height: 30 },
    screen: { flex: 1, backgroundColor: palette.bottomSheetBackgroundColor },
    topBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, height: 50 },
    delete: { color: fixedColors.alertRed, fontSize: fontSize.body, fontWeight: '600' },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 25,
      marginTop: 10,
      padding: 16,
      borderRadius: radius.card,
      backgroundColor: palette.baseViewColor,
      shadowColor: palette.baseShadowColor,
      shadowOpacity: 0.15,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    pictureRound: { width: 60, height: 60, borderRadius: 30, backgroundColor: brandGreen, overflow: 'hidden' },
    picture: { width: 60, height: 60 },
    lines: { flex: 1, marginLeft: 16 },
    name: { fontSize: fontSize.heading, fontWeight: '600', color: palette.primaryTextColor, marginBottom: 4 },
    line: { fontSize: fontSize.body, fontWeight: '500', color: palette.primaryTextColor, marginTop: 2 },
  }),
);

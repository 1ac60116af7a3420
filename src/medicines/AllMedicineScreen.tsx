/*
 * Lists the stored medicines in two tabs, active and archived, and opens a card for the one
 * tapped. One request reads them all, again on focus, and the tab only filters that result. The
 * tapped row is kept in selected, which fills ModalMedicine and, when null, hides it. Deleting and
 * archiving go to the store and close the card afterwards, while editing closes it first and moves
 * to the EditMedicine screen with the row's id.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { makeStyles } from '../kit/makeStyles';
import { ScalePressable } from '../kit/ScalePressable';
import { ScreenBackground } from '../kit/ScreenBackground';
import { SegmentedTabs, type TabChoice } from '../kit/SegmentedTabs';
import { barLooks, TopBar } from '../kit/TopBar';
import { log } from '../log/log';
import type { Result } from '../net/result';
import { useRequest } from '../request/useRequest';
import type { HealthStackParamList } from '../routes/routes';
import { readLocal } from '../store/local/localRead';
import { fontSize, radius } from '../theme/tokens';
import { EmptyHint } from './components/EmptyHint';
import { ModalMedicine } from './components/ModalMedicine';
import { shortName } from './dates';
import { allMedicines, archiveMedicine, deleteMedicineFromDB, type MedicineRow, medicinesKey } from './medicineStore';
import { squarePicture } from './pictures';
import { printScheduledNotifications } from './scheduler';

/**
 * Stands in until a first read succeeds, so the filter below has an array to work on. It is shared
 * between renders and must stay unmodified.
 */
const noMedicines: MedicineRow[] = [];

function readMedicines(): Promise<Result<MedicineRow[]>> {
  return readLocal(allMedicines, 'Loading the medicines failed:');
}

type Tab = 'Активные' | 'Архив';
/**
 * The values double as the tab state that the status filter compares with, so a changed value must
 * change there too; a label can change alone.
 */
const tabs: readonly TabChoice<Tab>[] = [
  { value: 'Активные', label: 'Активные' },
  { value: 'Архив', label: 'Архив' },
];

export function AllMedicineScreen({ navigation }: NativeStackScreenProps<HealthStackParamList, 'AllMedicineScreen'>) {
  const styles = useStyles();
  const [tab, setTab] = useState<Tab>('Активные');
  // A failed load keeps the lists as they were.
  const medicines = useRequest(readMedicines, [], { reloadOnFocus: true, key: `${medicinesKey}:all` }).value ?? noMedicines;
  // Holds the row as it was when tapped: a later reload replaces the list, not this object.
  const [selected, setSelected] = useState<MedicineRow | null>(null);

  // The empty dependency list keeps one callback across renders. With a new function each time,
  // useFocusEffect would run again after every render while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      printScheduledNotifications().catch((error: unknown) => log.error('Listing the notifications failed:', error));
    }, []),
  );

  // A row whose status is neither ACTUAL nor ARCHIVE appears in no tab. Switching tabs filters the
  // rows already held and needs no new read.
  const shown = medicines.filter((medicine) => medicine.status === (tab === 'Активные' ? 'ACTUAL' : 'ARCHIVE'));

  // On success the store has the lists read again and the card closes; a failure (logged by the store) leaves both.
  const thenClose = async (change: Promise<void>) => {
    try {
      await change;
    } catch {
      return;
    }
    setSelected(null);
  };
  // thenClose catches the rejection itself, so dropping its promise with void leaves no unhandled
  // one.
  const remove = (medicine: MedicineRow) => void thenClose(deleteMedicineFromDB(medicine.medicineId));
  const archive = (medicine: MedicineRow) => void thenClose(archiveMedicine(medicine.medicineId));
  const edit = (medicine: MedicineRow) => {
    // The card is a Modal, which would stay above the edit screen, so it is closed before
    // navigating.
    setSelected(null);
    navigation.navigate('EditMedicine', { itemId: medicine.medicineId });
  };

  return (
    <ScreenBackground>
      <SafeAreaView style={styles.fill} edges={['top']}>
        <TopBar
          title="Лекарства"
          look={barLooks.medicines}
          onBack={() => navigation.goBack()}
        />
        <SegmentedTabs choices={tabs} value={tab} onChange={setTab} look="wide" />
        <FlatList
          data={shown}
          keyExtractor={(medicine) => String(medicine.medicineId)}
          ListEmptyComponent={<EmptyHint />}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <ScalePressable accessibilityLabel={item.medicineName} style={styles.row} onPress={() => setSelected(item)}>
              <Image source={squarePicture(item.medicineType)} style={styles.thumbnail} />
              <Text style={styles.name}>{shortName(item.medicineName)}</Text>
            </ScalePressable>
          )}
        />
        <ModalMedicine medicine={selected} onClose={() => setSelected(null)} onDelete={remove} onArchive={archive} onEdit={edit} />
      </SafeAreaView>
    </ScreenBackground>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    fill: { flex: 1 },
    list: { paddingHorizontal: 25, paddingVertical: 10 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 10,
      marginVertical: 5,
      borderRadius: radius.card,
      backgroundColor: palette.baseViewColor,
    },
    thumbnail: { width: 40, height: 40, borderRadius: radius.small },
    name: { marginLeft: 12, fontSize: fontSize.body, fontWeight: '500', color: palette.primaryTextColor },
  }),
);

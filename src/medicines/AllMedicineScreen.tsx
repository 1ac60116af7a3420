import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScalePressable } from '../kit/ScalePressable';
import { ScreenBackground } from '../kit/ScreenBackground';
import { SegmentedTabs, type TabChoice } from '../kit/SegmentedTabs';
import { barLooks, TopBar } from '../kit/TopBar';
import { log } from '../log/log';
import type { HealthStackParamList } from '../routes/routes';
import { makeStyles } from '../theme/makeStyles';
import { EmptyHint } from './components/EmptyHint';
import { ModalMedicine } from './components/ModalMedicine';
import { shortName } from './dates';
import { allMedicines, archiveMedicine, deleteMedicineFromDB, type MedicineRow } from './medicineStore';
import { squarePicture } from './pictures';
import { printScheduledNotifications } from './scheduler';

type Tab = 'Активные' | 'Архив';
const tabs: readonly TabChoice<Tab>[] = [
  { value: 'Активные', label: 'Активные' },
  { value: 'Архив', label: 'Архив' },
];

export function AllMedicineScreen({ navigation }: NativeStackScreenProps<HealthStackParamList, 'AllMedicineScreen'>) {
  const styles = useStyles();
  const [tab, setTab] = useState<Tab>('Активные');
  const [medicines, setMedicines] = useState<MedicineRow[]>([]);
  const [selected, setSelected] = useState<MedicineRow | null>(null);

  const load = useCallback(() => {
    // A failed load keeps the lists as they were.
    allMedicines().then(setMedicines, (error: unknown) => log.error('Loading the medicines failed:', error));
  }, []);

  useFocusEffect(
    useCallback(() => {
      load();
      printScheduledNotifications().catch((error: unknown) => log.error('Listing the notifications failed:', error));
    }, [load]),
  );

  const shown = medicines.filter((medicine) => medicine.status === (tab === 'Активные' ? 'ACTUAL' : 'ARCHIVE'));

  // On success the lists are read again and the card closes; a failure (logged by the store) leaves both.
  const thenReload = (change: Promise<void>) => {
    change.then(
      () => {
        load();
        setSelected(null);
      },
      () => undefined,
    );
  };
  const remove = (medicine: MedicineRow) => thenReload(deleteMedicineFromDB(medicine.medicineId));
  const archive = (medicine: MedicineRow) => thenReload(archiveMedicine(medicine.medicineId));
  const edit = (medicine: MedicineRow) => {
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
      borderRadius: 12,
      backgroundColor: palette.baseViewColor,
    },
    thumbnail: { width: 40, height: 40, borderRadius: 8 },
    name: { marginLeft: 12, fontSize: 15, fontWeight: '500', color: palette.primaryTextColor },
  }),
);

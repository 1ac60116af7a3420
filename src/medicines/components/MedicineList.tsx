import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CheckMark } from '../../kit/icons/CheckMark';
import { OutlineMainButton } from '../../kit/OutlineMainButton';
import { ScalePressable } from '../../kit/ScalePressable';
import { log } from '../../log/log';
import { alerts } from '../../platform/alerts';
import type { HealthStackParamList } from '../../routes/routes';
import { brandGreen } from '../../theme/globalColors';
import { makeStyles } from '../../theme/makeStyles';
import { intakeDayText, shortName } from '../dates';
import { type MedicineTimeRow, todayIntakes, toggleIntake } from '../medicineStore';
import { squarePicture } from '../pictures';
import { EmptyHint } from './EmptyHint';

const takenColor = '#6FC7AF';

/** Rows grouped by medicine, in the order of the query. */
function groupByMedicine(rows: readonly MedicineTimeRow[]): MedicineTimeRow[][] {
  const groups = new Map<number, MedicineTimeRow[]>();
  for (const row of rows) groups.set(row.medicineId, [...(groups.get(row.medicineId) ?? []), row]);
  return [...groups.values()];
}

/** Today's intake block: a chip per time of every active medicine; a tap marks or unmarks it. */
export function MedicineList() {
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<HealthStackParamList>>();
  const [rows, setRows] = useState<MedicineTimeRow[]>([]);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      todayIntakes(intakeDayText(new Date())).then(
        (today) => {
          if (live) setRows(today);
        },
        (error: unknown) => log.error('Loading today’s intakes failed:', error),
      );
      return () => {
        live = false;
      };
    }, []),
  );

  const toggle = (row: MedicineTimeRow) => {
    // Shown at once; the transaction decides by the stored mark.
    setRows((current) =>
      current.map((item) =>
        item.medicationTimeId === row.medicationTimeId ? { ...item, intakeId: item.intakeId === null ? 0 : null } : item,
      ),
    );
    toggleIntake(row.medicineId, row.medicationTimeId, intakeDayText(new Date())).catch(() =>
      alerts.alert('Произошла ошибка при добавлении лекарства.'),
    );
  };

  const groups = groupByMedicine(rows);
  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Лекарства
        </Text>
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate('AllMedicineScreen')}>
          <Text style={styles.all}>см. все</Text>
        </Pressable>
      </View>
      {groups.length === 0 ? (
        <EmptyHint />
      ) : (
        // A few medicines at most, inside the home screen's own scroll view.
        groups.map((group) => (
            <ScrollView key={group[0].medicineId} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.groupRow}>
              {group.map((row) => {
                const taken = row.intakeId !== null;
                return (
                  <ScalePressable
                    key={row.medicationTimeId}
                    accessibilityLabel={`${row.medicineName}, ${row.medicationTime}${taken ? ', принято' : ''}`}
                    style={[styles.chip, taken && styles.takenChip]}
                    onPress={() => toggle(row)}
                  >
                    <Image source={squarePicture(row.medicineType)} style={styles.thumbnail} />
                    <View style={styles.chipText}>
                      <Text style={styles.name}>{shortName(row.medicineName)}</Text>
                      <View style={styles.timeRow}>
                        <Text style={styles.time}>{row.medicationTime}</Text>
                        {taken ? (
                          <View style={styles.badge}>
                            <CheckMark />
                          </View>
                        ) : null}
                      </View>
                    </View>
                  </ScalePressable>
                );
              })}
            </ScrollView>
        ))
      )}
      <OutlineMainButton title="Добавить лекарство" onPress={() => navigation.navigate('NewMedicine')} />
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 25, marginTop: 20 },
    title: { fontSize: 17, fontWeight: '600', color: palette.primaryTextColor },
    all: { fontSize: 15, fontWeight: '600', color: brandGreen },
    groupRow: { paddingHorizontal: 20, paddingTop: 10 },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 8,
      marginHorizontal: 5,
      borderRadius: 10,
      borderWidth: 2,
      borderColor: 'transparent',
      backgroundColor: palette.baseViewColor,
    },
    takenChip: { borderColor: takenColor, borderRadius: 12 },
    thumbnail: { width: 40, height: 40, borderRadius: 8 },
    chipText: { marginLeft: 8 },
    name: { fontSize: 15, fontWeight: '500', color: palette.primaryTextColor },
    timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
    time: { fontSize: 10, fontWeight: '500', color: palette.additionalTextColor },
    badge: {
      width: 15,
      height: 15,
      borderRadius: 8,
      marginLeft: 5,
      backgroundColor: takenColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);

/*
 * Shows today's intakes on the home screen, one horizontal row of chips for each medicine, with
 * links to the catalogue and the form for a new one. The rows come from one request for the
 * current day and are grouped on each render. A tap changes the mark in the request's value first
 * and then calls toggleIntake to write it, so the chip reacts without waiting for the database; a
 * rejected write raises an alert.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CheckMark } from '../../kit/icons/CheckMark';
import { makeStyles } from '../../kit/makeStyles';
import { OutlineMainButton } from '../../kit/OutlineMainButton';
import { ScalePressable } from '../../kit/ScalePressable';
import type { Result } from '../../net/result';
import { alerts } from '../../platform/alerts';
import { useRequest } from '../../request/useRequest';
import type { HealthStackParamList } from '../../routes/routes';
import { readLocal } from '../../store/local/localRead';
import { fixedColors } from '../../theme/fixedColors';
import { brandGreen } from '../../theme/globalColors';
import { fontSize, radius } from '../../theme/tokens';
import { intakeDayText, shortName } from '../dates';
import { medicinesKey, type MedicineTimeRow, todayIntakes, toggleIntake } from '../medicineStore';
import { squarePicture } from '../pictures';
import { EmptyHint } from './EmptyHint';

/**
 * Shared by the border of a taken chip and its badge, so the two stay the same colour.
 */
const takenColor = fixedColors.accentGreen;

/**
 * Used until the first read succeeds; with no rows there are no groups, and EmptyHint is shown.
 */
const noRows: MedicineTimeRow[] = [];

/**
 * The day is worked out inside the read, so a reload after midnight asks for the new day.
 */
function readTodayIntakes(): Promise<Result<MedicineTimeRow[]>> {
  return readLocal(() => todayIntakes(intakeDayText(new Date())), 'Loading today’s intakes failed:');
}

/** Rows grouped by medicine, in the order of the query. */
function groupByMedicine(rows: readonly MedicineTimeRow[]): MedicineTimeRow[][] {
  // A Map keeps keys in the order they were first added, so rows of medicines 3, 1, 3 give the
  // groups [3, 3] and [1]. A group is created together with its first row, so group[0] exists
  // wherever the groups are drawn.
  const groups = new Map<number, MedicineTimeRow[]>();
  for (const row of rows) groups.set(row.medicineId, [...(groups.get(row.medicineId) ?? []), row]);
  return [...groups.values()];
}

/** Today's intake block: a chip per time of every active medicine; a tap marks or unmarks it. */
export function MedicineList() {
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<HealthStackParamList>>();
  // The key starts with medicinesKey, like the one of the catalogue, and the ':today' ending keeps
  // the two results apart.
  const today = useRequest(readTodayIntakes, [], { reloadOnFocus: true, key: `${medicinesKey}:today` });
  // A failed read keeps the chips as they were.
  const rows = today.value ?? noRows;

  const toggle = (row: MedicineTimeRow) => {
    // Shown at once; the transaction decides by the stored mark.
    today.setValue(
      rows.map((item) =>
        item.medicationTimeId === row.medicationTimeId ? { ...item, intakeId: item.intakeId === null ? 0 : null } : item,
      ),
    );
    toggleIntake(row.medicineId, row.medicationTimeId, intakeDayText(new Date())).catch(() =>
      alerts.alert('Произошла ошибка при добавлении лекарства.'),
    );
  };

  // Derived from rows and not stored, so a mark set by toggle shows in the next render.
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
                // Must compare with null: the 0 that toggle sets is falsy, and a truth test would
                // show a chip just marked as not taken.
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

/**
 * The chip keeps a transparent 2-wide border so that it does not change size when marked.
 * takenChip comes after chip in the style array, and so its border colour and radius win.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 25, marginTop: 20 },
    title: { fontSize: fontSize.subtitle, fontWeight: '600', color: palette.primaryTextColor },
    all: { fontSize: fontSize.body, fontWeight: '600', color: brandGreen },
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
    takenChip: { borderColor: takenColor, borderRadius: radius.card },
    thumbnail: { width: 40, height: 40, borderRadius: radius.small },
    chipText: { marginLeft: 8 },
    name: { fontSize: fontSize.body, fontWeight: '500', color: palette.primaryTextColor },
    timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
    time: { fontSize: fontSize.micro, fontWeight: '500', color: palette.additionalTextColor },
    badge: {
      width: 15,
      height: 15,
      borderRadius: radius.small,
      marginLeft: 5,
      backgroundColor: takenColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);

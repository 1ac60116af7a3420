/*
 * Shows the marked days of the health calendar month by month and opens a sheet for the day that
 * is pressed. One read brings two maps: the shown map feeds the calendar marks and the sheet's
 * hint, while the day map supplies the symptom ids, which are matched with the catalogue for their
 * pictures. The chosen day is the screen's own state and alone decides whether the sheet is open.
 * Both reads run again on focus, so changes made in the symptom editor appear on return.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { PlusIcon } from '../kit/icons/healthIcons';
import { makeStyles } from '../kit/makeStyles';
import { NetworkImage } from '../kit/NetworkImage';
import { Sheet } from '../kit/Sheet';
import { useRequest } from '../request/useRequest';
import type { HealthStackParamList } from '../routes/routes';
import { fixedColors } from '../theme/fixedColors';
import { fontSize } from '../theme/tokens';
import { HealthMonthList } from './components/calendarLook';
import { HealthFrame } from './components/HealthFrame';
import { dayAndMonth } from './dates';
import { readCatalogue, readShownDayMap } from './healthStorage';
import { type DayMap, findSymptom, keyToDate, PERIOD, PERIOD_DOT, PINK, shownHint, type ShownMap } from './records';

interface Marking {
  selected?: boolean;
  selectedColor?: string;
  marked?: boolean;
  dotColor?: string;
}

/** The calendar's marks, from the members both record kinds share. */
export function markingsOf(shown: ShownMap): Record<string, Marking> {
  const marks: Record<string, Marking> = {};
  for (const [key, record] of Object.entries(shown)) {
    // The colour is taken from the record only when it is really a string; stored data may hold
    // something else, and a record without the member gets PINK.
    const selectedColor = 'selectedColor' in record && typeof record.selectedColor === 'string' ? record.selectedColor : PINK;
    // The strict comparison lets only a real true through: a record with selected 'true' as text
    // is not drawn as selected. A record of just { selected: true } becomes selected in PINK, with
    // marked false and PERIOD_DOT as a dot colour that is not called for.
    marks[key] = {
      selected: record.selected === true,
      selectedColor,
      marked: record.marked === true,
      dotColor: typeof record.dotColor === 'string' ? record.dotColor : PERIOD_DOT,
    };
  }
  return marks;
}

/**
 * Kept outside the component so that it is the same object on each render. A fresh literal in its
 * place would make the marks be worked out anew on every render before the first read is done.
 */
const nothingMarked: { dayMap: DayMap; shown: ShownMap } = { dayMap: {}, shown: {} };

/** The whole day map month by month, with a sheet for one day. */
export function DayMapScreen({ navigation, route }: NativeStackScreenProps<HealthStackParamList, 'HealthCalendarComponentMainCalendar'>) {
  const styles = useStyles();
  // Missing route parameters count as not being in cycle mode. The result is the argument of the
  // day map read, so it takes part in what that read returns.
  const cycleMode = route.params?.healthMode === PERIOD;
  const { dayMap, shown } = useRequest(readShownDayMap, [cycleMode], { reloadOnFocus: true }).value ?? nothingMarked;
  // Read separately from the day map, so it can still be undefined when a sheet is already open.
  const catalogue = useRequest(readCatalogue, [], { reloadOnFocus: true }).value;
  // Undefined means that no day is chosen and the sheet is closed; there is no second flag to keep
  // in step.
  const [chosenDay, setChosenDay] = useState<string>();
  // The kit's sheet gives way to the symptom editor while it is open, and the day stays chosen for the return.

  const marks = useMemo(() => markingsOf(shown), [shown]);
  // Kept the same across the sheet's opening, so the months are not drawn again under it.
  const chooseDay = useCallback(({ dateString }: DateData) => setChosenDay(dateString), []);
  // Taken from dayMap and not from shown, so a day that exists only in the shown map has an empty
  // list here and gets the prompt to add symptoms.
  const symptoms = chosenDay === undefined ? [] : (dayMap[chosenDay]?.symptomes ?? []);
  // Ids without a catalogue entry are dropped from the pictures. The sheet's prompt looks at the
  // ids instead, so a day with symptoms does not claim to have none while the catalogue is still
  // being read.
  const pictures = symptoms.flatMap((id) => {
    const item = findSymptom(catalogue, id);
    return item ? [item] : [];
  });

  // The content is built only for a chosen day, which also gives the plus button a definite key to
  // pass on as daySend. The picture keys include the type of the id, because 5 and '5' would
  // otherwise give the same key; here they become "number-5" and "string-5".
  const daySheet = (
      <Sheet visible={chosenDay !== undefined} onClose={() => setChosenDay(undefined)} label="День">
        {chosenDay !== undefined && (
          <View style={styles.sheet}>
            <Text style={styles.date}>{dayAndMonth(keyToDate(chosenDay) ?? new Date())}</Text>
            <Text style={styles.hint}>{shownHint(shown, chosenDay)}</Text>
            <Text style={styles.heading}>Симптомы и события</Text>
            <View style={styles.row}>
              <View style={styles.pictures}>
                {symptoms.length === 0 ? (
                  <Text style={styles.hint}>Добавьте симптомы</Text>
                ) : (
                  pictures.map((item) => <NetworkImage key={`${typeof item.id}-${item.id}`} uri={item.img} style={styles.picture} accessibilityLabel={item.name} />)
                )}
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Добавить симптомы"
                style={styles.plus}
                onPress={() => navigation.navigate('HealthCalendarComponentSymptome', { daySend: chosenDay })}
              >
                <PlusIcon color={fixedColors.white} />
              </Pressable>
            </View>
          </View>
        )}
      </Sheet>
  );

  // The sheet is handed over as the frame's overlay and so stays outside the month list. Closing
  // the frame goes to 'Health' by name, not to whichever screen came before.
  return (
    <HealthFrame onClose={() => navigation.navigate('Health')} overlay={daySheet}>
        <HealthMonthList
          testID="dayMap"
          futureScrollRange={12}
          markedDates={marks}
          onDayPress={chooseDay}
      />
    </HealthFrame>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    sheet: { padding: 20, gap: 8 },
    date: { fontSize: fontSize.subheading, fontWeight: 'bold', color: palette.primaryTextColor },
    hint: { fontSize: fontSize.note, color: palette.additionalTextColor },
    heading: { fontSize: fontSize.bodyLarge, fontWeight: '600', color: palette.primaryTextColor, marginTop: 8 },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, flex: 1 },
    picture: { width: 44, height: 44, borderRadius: 22 },
    plus: { width: 44, height: 44, borderRadius: 22, backgroundColor: fixedColors.accentGreen, alignItems: 'center', justifyContent: 'center' },
  }),
);

/*
 * Edits the symptoms of one day and hands the result to storage when the save button is pressed.
 * The route supplies the day, a request repeated on focus supplies the catalogue, and
 * useDayMapToEdit supplies the map with its setter and its store function. Presses on symptoms go
 * through toggle and change the map in state; save passes that map to store and then leaves.
 * Closing through the frame's own button goes back without calling store.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MainButton } from '../kit/MainButton';
import { makeStyles } from '../kit/makeStyles';
import { NetworkImage } from '../kit/NetworkImage';
import { ScalePressable } from '../kit/ScalePressable';
import { useCloseOnce } from '../kit/useCloseOnce';
import { log } from '../log/log';
import { useRequest } from '../request/useRequest';
import type { HealthStackParamList } from '../routes/routes';
import { fixedColors } from '../theme/fixedColors';
import { fontSize } from '../theme/tokens';
import { HealthFrame } from './components/HealthFrame';
import { dayAndMonth } from './dates';
import { readCatalogue } from './healthStorage';
import { keyToDate, readDayParam, type SymptomGroup, type SymptomId, toggleSymptom } from './records';
import { useDayMapToEdit } from './useDayMapToEdit';

/**
 * One shared array, so that while the catalogue has no value each render gets the same reference
 * and the list maps to nothing.
 */
const noGroups: SymptomGroup[] = [];

/** Chooses the symptoms of one day from the clinic's catalogue. */
export function SymptomScreen({ navigation, route }: NativeStackScreenProps<HealthStackParamList, 'HealthCalendarComponentSymptome'>) {
  const styles = useStyles();
  const day = readDayParam(route.params?.daySend, new Date());
  const { dayMap, setDayMap, store } = useDayMapToEdit();
  const catalogue = useRequest(readCatalogue, [], { reloadOnFocus: true }).value ?? noGroups;

  // The log line depends on the map as last rendered and is written while the day has no entry
  // yet. The change itself goes through an updater function, so two quick presses build on each
  // other instead of the second replacing the first.
  const toggle = (id: SymptomId) => {
    // The symptoms themselves are health data: only the day is logged.
    if (dayMap[day] === undefined) log.info(`Создан день '${day}'`);
    setDayMap((map) => toggleSymptom(map, day, id));
  };

  const form = useCloseOnce();
  const save = () => {
    // Once the form counts as closed, a further press on save returns here, before the map is
    // stored again or the navigator is asked to go back twice.
    if (form.closed()) return;
    store(dayMap);
    form.close(() => navigation.goBack());
  };

  // A day with no entry falls back to an empty array, so every item below is drawn as not chosen.
  const chosen = dayMap[day]?.symptomes ?? [];
  return (
    <HealthFrame title={dayAndMonth(keyToDate(day) ?? new Date())} onClose={() => navigation.goBack()} footer={<MainButton title="Сохранить" onPress={save} />}>
        <ScrollView contentContainerStyle={styles.list}>
          {catalogue.map((group) => (
            <View key={group.title}>
              <Text style={styles.groupTitle}>{group.title}</Text>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
                {group.items.map((item) => {
                  const active = chosen.includes(item.id);
                  // The key carries the id's type because 5 and '5' would otherwise give the same
                  // key; they become "number-5" and "string-5". The includes call above keeps them
                  // apart as well, since it compares without conversion.
                  return (
                    <ScalePressable key={`${typeof item.id}-${item.id}`} onPress={() => toggle(item.id)} accessibilityLabel={item.name} style={styles.item}>
                      <View style={[styles.circle, active && styles.active]} accessibilityState={{ selected: active }}>
                        <NetworkImage uri={item.img} style={styles.picture} />
                      </View>
                      <Text style={styles.name}>{item.name}</Text>
                    </ScalePressable>
                  );
                })}
              </ScrollView>
            </View>
          ))}
        </ScrollView>
    </HealthFrame>
  );
}

/**
 * The list's bottom padding gives its last row room to scroll up from under the floating footer. A
 * label is 60 + 25 = 85 wide, and its margins of -12.5 on either side bring it back to the 60 of
 * its item, so the wider text doesn't shift the circles.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    list: { paddingBottom: 100 },
    groupTitle: { fontSize: fontSize.subtitle, fontWeight: '700', color: palette.primaryTextColor, marginLeft: 25, marginTop: 20, marginBottom: 10 },
    row: { paddingLeft: 25, paddingRight: 25, gap: 25 },
    item: { width: 60, alignItems: 'center' },
    circle: { width: 60, height: 60, borderRadius: 30, backgroundColor: fixedColors.symptomLilac, overflow: 'hidden' },
    active: { borderWidth: 3, borderColor: fixedColors.accentGreen },
    picture: { width: '100%', height: '100%' },
    // Centred under the circle over the cell and half of each gap beside it, so that a word
    // longer than the circle ("Умеренные") stays whole; a longer label takes a second line.
    name: { fontSize: fontSize.caption, color: palette.primaryTextColor, textAlign: 'center', width: 60 + 25, marginHorizontal: -25 / 2, marginTop: 4 },
  }),
);

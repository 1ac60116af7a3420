/*
 * Offers the ways to give a pregnancy term and sends the choice on. The three ways that need a
 * date open the calendar screen with the kind and title as route params; the fourth opens a sheet
 * on this screen, where a week is picked. The sheet's button hands that week to
 * `setPregnancyMode`, the same function the calendar screen calls with its day.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { TickIcon } from '../../kit/icons/checkIcons';
import { ChevronIcon } from '../../kit/icons/ChevronIcon';
import { MainButton } from '../../kit/MainButton';
import { makeStyles, usePalette } from '../../kit/makeStyles';
import { ScalePressable } from '../../kit/ScalePressable';
import { Sheet } from '../../kit/Sheet';
import type { HealthStackParamList } from '../../routes/routes';
import { brandGreen } from '../../theme/globalColors';
import { fontSize } from '../../theme/tokens';
import { dayKey } from '../records';
import { chevronRow } from './cardLook';
import { PregnancyPage } from './PregnancyPage';
import { type PregnancyStartHandler, setPregnancyMode } from './setPregnancyMode';
import type { PregnancyDateKind } from './term';

type Props = NativeStackScreenProps<HealthStackParamList, 'SelectPregnancyDate'> & { onPregnancyStart?: PregnancyStartHandler };

/**
 * `label` is the row's text and React key, so it must be unique; `kind` and `typeLabel` travel to
 * the calendar, which shows the latter as its title. The two texts may differ, as they do for the
 * birth date.
 */
const DATE_WAYS: { label: string; kind: PregnancyDateKind; typeLabel: string }[] = [
  { label: 'Дата зачатия (ЭКО)', kind: 'EKO', typeLabel: 'Дата зачатия (ЭКО)' },
  { label: 'Предполагаемая дата родов', kind: 'datePregnancyEnd', typeLabel: 'Дата родов' },
  { label: 'Последняя менструация', kind: 'lastMenstrual', typeLabel: 'Последняя менструация' },
];

/**
 * Indexes start at 0, so adding 1 gives the weeks 1 to 40.
 */
const WEEKS = Array.from({ length: 40 }, (_, index) => index + 1);

/** The four ways to fix the pregnancy term. */
export function SelectPregnancyDateScreen({ navigation, onPregnancyStart }: Props) {
  const styles = useStyles();
  const palette = usePalette();
  // Read through the hook so that the sheet's limit follows a rotation or resize: at a height of
  // 800 the sheet takes at most 560.
  const { height } = useWindowDimensions();
  const [weekSheet, setWeekSheet] = useState(false);
  // Undefined until a week is pressed. It is kept here and not in the sheet's content, so closing
  // the sheet without saving leaves the pick ticked for the next opening.
  const [week, setWeek] = useState<number>();

  // A plain function returning an element, not a component: a component defined here would be a
  // new type at each render and its rows would remount. The key is set inside, which serves the
  // mapped rows.
  const row = (label: string, onPress: () => void) => (
    <ScalePressable key={label} style={styles.row} accessibilityLabel={label} onPress={onPress}>
      <Text style={styles.rowText}>{label}</Text>
      <ChevronIcon direction="right" color={palette.primaryTextColor} />
    </ScalePressable>
  );

  // The calendar's day is computed at the press, not at render, so a screen left open past
  // midnight still passes the current day.
  return (
    <PregnancyPage title="Отслеживать беременн..." onBack={() => navigation.goBack()}>
      <View style={styles.body}>
        <Text style={styles.heading}>Выберите способ определения срока беременности:</Text>
        {DATE_WAYS.map((way) =>
          row(way.label, () =>
            navigation.navigate('PragnancySelectDateCalendar', { dateCustom: dayKey(new Date()), typeCustom: way.kind, typeLabel: way.typeLabel }),
          ),
        )}
        {row('Текущая неделя беременности', () => setWeekSheet(true))}
      </View>
      <Sheet visible={weekSheet} onClose={() => setWeekSheet(false)} label="Выберите текущую неделю беременности">
        <View style={[styles.sheet, { maxHeight: height * 0.7 }]}>
          <Text style={styles.heading}>Выберите текущую неделю беременности</Text>
          <ScrollView style={styles.weeks}>
            {WEEKS.map((number) => (
              <Pressable
                key={number}
                style={styles.week}
                role="radio"
                aria-checked={number === week}
                onPress={() => setWeek(number)}
              >
                <Text style={styles.weekText}>{`${number} неделя`}</Text>
                {number === week && <TickIcon color={brandGreen} />}
              </Pressable>
            ))}
          </ScrollView>
          {/* Before a week is picked there is nothing to count from: the press does nothing. */}
          <MainButton title="Сохранить" onPress={() => setPregnancyMode('byCurrentWeek', week, navigation, onPregnancyStart)} />
        </View>
      </Sheet>
    </PregnancyPage>
  );
}

/**
 * The week list is 200 high and each week 40, so five show at once and the others are reached by
 * scrolling.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    body: { paddingHorizontal: 25, paddingTop: 10, gap: 20 },
    heading: { fontSize: fontSize.body, fontWeight: 'bold', color: palette.primaryTextColor },
    row: chevronRow(palette, 40),
    rowText: { fontSize: fontSize.body, color: palette.primaryTextColor },
    sheet: { paddingHorizontal: 20, paddingTop: 4 },
    weeks: { maxHeight: 200, marginTop: 10 },
    week: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 10 },
    weekText: { fontSize: fontSize.body, fontWeight: '600', color: palette.primaryTextColor },
  }),
);

import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
// The calendars' locales live in their date library: the package index would bring the
// agenda, the timeline and their lodash and moment along, which no screen here uses.
import LocaleConfig from 'xdate';

import { makeStyles, usePalette } from '../../kit/makeStyles';
import { fixedColors } from '../../theme/fixedColors';
import type { Palette } from '../../theme/globalColors';
import { fontSize, radius } from '../../theme/tokens';
import { PINK } from '../records';
import { MonthList, type MonthListProps } from './MonthList';

export const MONTH_NAMES = ['Январь', 'Февраль', 'Март', 'Апрель', 'Май', 'Июнь', 'Июль', 'Август', 'Сентябрь', 'Октябрь', 'Ноябрь', 'Декабрь'];

LocaleConfig.locales.ru = {
  monthNames: MONTH_NAMES,
  monthNamesShort: ['Янв', 'Фев', 'Мар', 'Апр', 'Май', 'Июн', 'Июл', 'Авг', 'Сен', 'Окт', 'Ноя', 'Дек'],
  dayNames: ['Воскресенье', 'Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота'],
  dayNamesShort: ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'],
  today: 'Сегодня',
};
LocaleConfig.defaultLocale = 'ru';

export const MONTH_HEIGHT = 390;

/** The look the health tab's month calendars share. */
export function calendarTheme(palette: Palette) {
  return {
    calendarBackground: palette.baseViewColor,
    dayTextColor: palette.additionalTextColor,
    textDayFontSize: fontSize.note,
    todayTextColor: PINK,
    textDisabledColor: palette.dividerColor,
    selectedDayBackgroundColor: PINK,
    selectedDayTextColor: fixedColors.white,
    // The library reads style overrides under these flat keys.
    'stylesheet.day.basic': {
      today: { borderColor: PINK, borderWidth: 0.8, borderRadius: 5 },
      todayText: { color: PINK, fontWeight: '800' },
      selected: { borderRadius: radius.large },
      // The whole text style is replaced here, so the colour goes with it.
      text: { marginTop: 6, fontSize: fontSize.note, color: palette.additionalTextColor },
    },
  };
}

/** Monday first, as the weeks are laid out. */
const WEEKDAYS_FROM_MONDAY = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'];

/**
 * A month's header of our own: the month name on the left, the year on the right, then
 * the weekday names. The library's header is an unnamed slider to screen readers.
 */
export function MonthHeader({ month }: { month?: { getMonth(): number; getFullYear(): number } }) {
  const styles = useStyles();
  if (!month) return null;
  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.title}>{MONTH_NAMES[month.getMonth()]}</Text>
        <Text style={styles.title}>{month.getFullYear()}</Text>
      </View>
      <View style={styles.weekdays}>
        {WEEKDAYS_FROM_MONDAY.map((name) => (
          <Text key={name} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

type HealthMonthListProps = Pick<MonthListProps, 'testID' | 'current' | 'futureScrollRange' | 'maxDate' | 'markingType' | 'markedDates' | 'onDayPress'>;

const monthName = (key: string) => `${MONTH_NAMES[Number(key.slice(5, 7)) - 1]} ${key.slice(0, 4)}`;

/** Months from 60 back, weeks from Monday, in the health calendar look. */
export function HealthMonthList(props: HealthMonthListProps) {
  const palette = usePalette();
  const theme = useMemo(() => calendarTheme(palette), [palette]);
  const listStyle = useMemo(() => [{ backgroundColor: palette.baseViewColor }, fill], [palette]);
  return (
    <MonthList
      // The library reads its theme once: a new theme needs a new list.
      key={palette.baseViewColor}
      style={listStyle}
      pastScrollRange={60}
      monthHeight={MONTH_HEIGHT}
      firstDay={1}
      customHeader={MonthHeader}
      theme={theme}
      monthName={monthName}
      {...props}
    />
  );
}

const fill = { flex: 1 };

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10, paddingHorizontal: 10 },
    title: { fontSize: fontSize.subheading, fontWeight: 'bold', color: PINK },
    // Spaced as the library spaces its day cells, so each name stands over its column.
    weekdays: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 7, marginBottom: 7 },
    weekday: { width: 32, textAlign: 'center', fontSize: fontSize.small, color: palette.additionalTextColor },
  }),
);

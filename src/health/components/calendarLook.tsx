import { StyleSheet, Text, View } from 'react-native';
import { CalendarList, type CalendarListProps, LocaleConfig } from 'react-native-calendars';

import type { Palette } from '../../ui/globalColors';
import { usePalette } from '../../ui/makeStyles';
import { PINK } from '../records';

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
    textDayFontSize: 14,
    todayTextColor: PINK,
    textDisabledColor: palette.dividerColor,
    selectedDayBackgroundColor: PINK,
    selectedDayTextColor: '#fff',
    // The library reads style overrides under these flat keys.
    'stylesheet.day.basic': {
      today: { borderColor: PINK, borderWidth: 0.8, borderRadius: 5 },
      todayText: { color: PINK, fontWeight: '800' },
      selected: { borderRadius: 16 },
      // The whole text style is replaced here, so the colour goes with it.
      text: { marginTop: 6, fontSize: 14, color: palette.additionalTextColor },
    },
    // The title slot is sized to its content; the month and year row needs the full width.
    'stylesheet.calendar.header': {
      headerContainer: { flexDirection: 'row', flex: 1 },
    },
  };
}

/** The month name on the left, the year on the right. */
export function MonthHeader({ date }: { date?: { getMonth(): number; getFullYear(): number } }) {
  if (!date) return null;
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{MONTH_NAMES[date.getMonth()]}</Text>
      <Text style={styles.text}>{date.getFullYear()}</Text>
    </View>
  );
}

type MonthListProps = Pick<CalendarListProps, 'testID' | 'futureScrollRange' | 'maxDate' | 'markingType' | 'markedDates' | 'onDayPress'>;

/** Months from 60 back, weeks from Monday, in the health calendar look. */
export function HealthMonthList(props: MonthListProps) {
  const palette = usePalette();
  return (
    <CalendarList
      // The library reads its theme once: a new theme needs a new list.
      key={palette.baseViewColor}
      style={styles.fill}
      pastScrollRange={60}
      calendarHeight={MONTH_HEIGHT}
      firstDay={1}
      renderHeader={(date) => <MonthHeader date={date} />}
      theme={calendarTheme(palette)}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', paddingVertical: 10, paddingHorizontal: 10 },
  text: { fontSize: 18, fontWeight: 'bold', color: PINK },
});

import 'dayjs/locale/ru';

import dayjs from 'dayjs';

dayjs.locale('ru');

/** "11 марта": the day and the Russian month name as it follows a number. */
export function dayAndMonth(date: Date): string {
  return dayjs(date).locale('ru').format('D MMMM');
}

/** "Пн" for the strip. */
export function shortWeekday(date: Date): string {
  return ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'][date.getDay()];
}

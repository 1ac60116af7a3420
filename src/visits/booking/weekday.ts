const weekdays = ['воскресенье', 'понедельник', 'вторник', 'среда', 'четверг', 'пятница', 'суббота'];

/** The Russian weekday of a "DD.MM.YYYY" date, or undefined for a text that is no such date. */
export function russianWeekday(date: string): string | undefined {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(date);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const parsed = new Date(Date.UTC(year, month - 1, day));
  // 31.02 rolls over into March: no such day.
  if (parsed.getUTCMonth() !== month - 1 || parsed.getUTCDate() !== day) return undefined;
  return weekdays[parsed.getUTCDay()];
}

/** A day card's heading: the date and its weekday, or the date text alone. */
export function dayHeading(date: string): string {
  const weekday = russianWeekday(date);
  return weekday === undefined ? date : `${date} ${weekday}`;
}

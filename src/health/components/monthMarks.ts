import type { CalendarProps } from 'react-native-calendars';

export type Marks = NonNullable<CalendarProps['markedDates']>;

/** "YYYY-MM" of each month from `past` months before the month of `start` to `future` after it. */
export function monthKeys(start: string, past: number, future: number): string[] {
  const year = Number(start.slice(0, 4));
  const month = Number(start.slice(5, 7)) - 1;
  const keys: string[] = [];
  for (let offset = -past; offset <= future; offset += 1) {
    const index = year * 12 + month + offset;
    keys.push(`${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}`);
  }
  return keys;
}

/**
 * The marks split by month, keyed "YYYY-MM". A month whose marks read as they did in
 * `before` keeps that object, so only the months whose marks changed draw again.
 */
export function marksByMonth(marks: Marks, before: Readonly<Record<string, Marks>>): Record<string, Marks> {
  const months: Record<string, Marks> = {};
  for (const [day, marking] of Object.entries(marks)) {
    const key = day.slice(0, 7);
    (months[key] ??= {})[day] = marking;
  }
  for (const [key, month] of Object.entries(months)) {
    const kept = before[key];
    if (kept !== undefined && JSON.stringify(kept) === JSON.stringify(month)) months[key] = kept;
  }
  return months;
}

import { atLocalDay, atTimeOfDay, localDayText, localTimeText, readTimeText } from '../platform/datePicker/localDay';

export { atLocalDay, atTimeOfDay, localDayText, localTimeText, readTimeText };

const pad = (value: number) => String(value).padStart(2, '0');

/** The local day of an intake mark, "DD.MM.YYYY". */
export function intakeDayText(date: Date): string {
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** Local midnight of the same day next month; a day the month lacks runs on into the next. */
export function endDateDefault(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

/** How names are shortened in chips, rows and cards. */
export function shortName(name: string): string {
  return name.length > 12 ? `${name.slice(0, 15)}...` : name;
}

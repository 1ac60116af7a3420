import { atLocalDay, atTimeOfDay, localDayText, localTimeText } from '../platform/datePicker/localDay';

export { atLocalDay, atTimeOfDay, localDayText, localTimeText };

const pad = (value: number) => String(value).padStart(2, '0');

/** The local day of an intake mark, "DD.MM.YYYY". */
export function intakeDayText(date: Date): string {
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** Local midnight of the same day next month; a day the month lacks runs on into the next. */
export function endDateDefault(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

/** A stored "HH:mm" on 1 January 2000, local time, as the edit form shows it; null when malformed. */
export function storedTimeAsDate(time: string): Date | null {
  const parts = /^(\d{1,2}):(\d{1,2})$/.exec(time);
  if (!parts) return null;
  return new Date(2000, 0, 1, Number(parts[1]), Number(parts[2]));
}

/** How names are shortened in chips, rows and cards. */
export function shortName(name: string): string {
  return name.length > 12 ? `${name.slice(0, 15)}...` : name;
}

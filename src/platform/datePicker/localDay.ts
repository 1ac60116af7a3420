const dayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The local calendar day of `date`, "YYYY-MM-DD". */
export function localDayText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/**
 * The day "YYYY-MM-DD" as a local calendar day at the time of day of `timeOf`,
 * or null when the text is no real day. `new Date('YYYY-MM-DD')` would be UTC
 * midnight, which is the day before west of UTC.
 */
export function atLocalDay(day: string, timeOf: Date): Date | null {
  const parts = dayPattern.exec(day);
  if (!parts) return null;
  const [year, month, date] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const picked = new Date(
    year,
    month - 1,
    date,
    timeOf.getHours(),
    timeOf.getMinutes(),
    timeOf.getSeconds(),
    timeOf.getMilliseconds(),
  );
  // The constructor reads years 0-99 as 1900-1999.
  picked.setFullYear(year, month - 1, date);
  const real = picked.getFullYear() === year && picked.getMonth() === month - 1 && picked.getDate() === date;
  return real ? picked : null;
}

const timePattern = /^(\d{2}):(\d{2})$/;

/** `day`'s local calendar day at the time "HH:mm", or null when the text is no time of day. */
export function atLocalTime(time: string, day: Date): Date | null {
  const parts = timePattern.exec(time);
  if (!parts) return null;
  const [hour, minute] = [Number(parts[1]), Number(parts[2])];
  if (hour > 23 || minute > 59) return null;
  const picked = new Date(day);
  picked.setHours(hour, minute, 0, 0);
  return picked;
}

/** The local time of day of `date`, "HH:mm" on the 24-hour clock. */
export function localTimeText(date: Date): string {
  return `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}`;
}

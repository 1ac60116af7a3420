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

const timePattern = /^(\d{1,2}):(\d{1,2})$/;

/**
 * A time of day as "HH:mm" (one-digit parts taken too), or null when the text is none.
 * It stays text: put on a day whose clocks skip it, it would move an hour.
 */
export function readTimeText(time: string): string | null {
  const parts = timePattern.exec(time);
  if (!parts) return null;
  const [hour, minute] = [Number(parts[1]), Number(parts[2])];
  if (hour > 23 || minute > 59) return null;
  return `${pad(hour, 2)}:${pad(minute, 2)}`;
}

const clockMinutes = (date: Date) => date.getHours() * 60 + date.getMinutes();

/**
 * `day`'s local calendar day at `hour`:`minute`. On the day the clocks skip that time it is
 * the first minute after the gap (02:30 when they go from 02:00 to 03:00 gives 03:00), where
 * the Date constructor would move it on by the whole gap.
 */
export function atTimeOfDay(day: Date, hour: number, minute: number): Date {
  const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
  if (at.getHours() === hour && at.getMinutes() === minute) return at;
  const wanted = hour * 60 + minute;
  let before = new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
  if (clockMinutes(new Date(before)) >= wanted) return new Date(before);
  // The clock runs on by the minute up to the gap and jumps at it: find where it lands.
  let after = at.getTime();
  while (after - before > 60_000) {
    const middle = before + Math.floor((after - before) / 120_000) * 60_000;
    if (clockMinutes(new Date(middle)) < wanted) before = middle;
    else after = middle;
  }
  return new Date(after);
}

/** The local time of day of `date`, "HH:mm" on the 24-hour clock. */
export function localTimeText(date: Date): string {
  return `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}`;
}

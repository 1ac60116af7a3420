const minute = 60_000;

/** The clinic's "now": the real time, unless a test fixed an instant. */
export class ClinicClock {
  private fixed: number | undefined;

  now(): number {
    return this.fixed ?? Date.now();
  }

  /** Fixes the clock at an instant (ms since the epoch); undefined goes back to the real time. */
  set(instant: number | undefined): void {
    this.fixed = instant;
  }
}

/** The first whole minute at least `minutes` after `now`. */
export function wholeMinuteFrom(now: number, minutes: number): number {
  return Math.ceil((now + minutes * minute) / minute) * minute;
}

/** The last whole minute strictly less than `minutes` after `now`. */
export function wholeMinuteBefore(now: number, minutes: number): number {
  return Math.floor((now + minutes * minute - 1) / minute) * minute;
}

export const genitiveMonths = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];

interface WallTime {
  year: string;
  /** 1 to 12. */
  month: number;
  day: string;
  hour: string;
  minute: string;
}

// Making a formatter is slow next to using one; a long visit list needs thousands of texts.
const formatters = new Map<string, Intl.DateTimeFormat>();

export function wallTime(instant: number, timeZone: string): WallTime {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-GB', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    formatters.set(timeZone, formatter);
  }
  const parts = formatter.formatToParts(instant);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((candidate) => candidate.type === type)?.value ?? '';
  return {
    year: part('year'),
    month: Number(part('month')),
    day: part('day'),
    hour: part('hour'),
    minute: part('minute'),
  };
}

/** "HH:mm" in the zone. */
export function clockText(instant: number, timeZone: string): string {
  const time = wallTime(instant, timeZone);
  return `${time.hour}:${time.minute}`;
}

/** "DD MMMM YYYY" in the zone, the month's Russian name in the genitive ("30 декабря 2026"). */
export function dayText(instant: number, timeZone: string): string {
  const time = wallTime(instant, timeZone);
  return `${time.day} ${genitiveMonths[time.month - 1]} ${time.year}`;
}

import { wallTime } from './clock';

const day = 24 * 60 * 60_000;
const minute = 60_000;

interface Wall {
  year: number;
  month: number;
  day: number;
}

/** The wall date of an instant in the zone, and how far the zone's clock is ahead of UTC. */
function wallDate(instant: number, timeZone: string): Wall & { offset: number } {
  const time = wallTime(instant, timeZone);
  const [year, day] = [Number(time.year), Number(time.day)];
  const asUtc = Date.UTC(year, time.month - 1, day, Number(time.hour), Number(time.minute));
  return { year, month: time.month, day, offset: asUtc - Math.floor(instant / minute) * minute };
}

export const pad = (value: number) => String(value).padStart(2, '0');

/** A slot of a demo day: its wall clock and the instant it starts. */
interface DemoSlot {
  ref: number;
  time: string;
  start: number;
  /** Wall "YYYY-MM-DD" and "HH:mm" of the start and of the end 30 minutes later. */
  wallDay: string;
  endTime: string;
}

export const weekdays = ['воскресенье', 'понедельник', 'вторник', 'среда', 'четверг', 'пятница', 'суббота'];

export const sadovaya = 'Тилмоклиника, ул. Садовая, 12';
const lesnaya = 'Тилмоклиника, ул. Лесная, 7';

/** Slot index 2 fails its approval, 3 its booking with a message, 4 answers the booking without status. */
const layout: readonly { dayOffset: number; location: string; times: readonly string[] }[] = [
  { dayOffset: 2, location: sadovaya, times: ['09:30', '10:00', '11:30'] },
  { dayOffset: 2, location: lesnaya, times: ['14:00', '15:30'] },
  { dayOffset: 3, location: sadovaya, times: [] },
  { dayOffset: 4, location: lesnaya, times: ['09:00', '12:30'] },
];

export function demoDays(doctorId: number, now: number, timeZone: string) {
  const today = wallDate(now, timeZone);
  let index = 0;
  return layout.map(({ dayOffset, location, times }) => {
    const date = new Date(Date.UTC(today.year, today.month - 1, today.day + dayOffset));
    const slots = times.map((time): DemoSlot => {
      const [hour, min] = time.split(':').map(Number);
      const wallInstant = Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate(), hour, min);
      const end = new Date(wallInstant + 30 * minute);
      return {
        ref: doctorId * 100 + index++,
        time,
        start: wallInstant - today.offset,
        wallDay: `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`,
        endTime: `${pad(end.getUTCHours())}:${pad(end.getUTCMinutes())}`,
      };
    });
    return { date, location, slots };
  });
}

/** The day the free slots are sought from, "YYYY-MM-DDT00:00:00", two days on. */
export function slotRefDate(now: number, timeZone: string): string {
  const at = wallDate(now + 2 * day, timeZone);
  return `${at.year}-${pad(at.month)}-${pad(at.day)}T00:00:00`;
}


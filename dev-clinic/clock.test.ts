/** @jest-environment node */
import { clockText, dayText, wholeMinuteBefore, wholeMinuteFrom } from './clock';

const at = (iso: string) => Date.parse(iso);

describe('whole minutes around a distance from now', () => {
  // In the second row, 06:00:00.001 plus 30 minutes is 06:30:00.001, which rounds up to 06:31 and
  // down to 06:30. In the first row the target is exactly 06:30, so the strict bound must step
  // back to 06:29.
  test.each([
    ['exactly on a minute', '2026-12-30T06:00:00.000Z', '2026-12-30T06:30:00.000Z', '2026-12-30T06:29:00.000Z'],
    ['1 ms after a minute', '2026-12-30T06:00:00.001Z', '2026-12-30T06:31:00.000Z', '2026-12-30T06:30:00.000Z'],
    ['just before the next minute', '2026-12-30T06:00:59.999Z', '2026-12-30T06:31:00.000Z', '2026-12-30T06:30:00.000Z'],
  ])('%s: the first at least 30 min ahead, the last under 30 min ahead', (_case, now, from, before) => {
    expect(new Date(wholeMinuteFrom(at(now), 30)).toISOString()).toBe(from);
    expect(new Date(wholeMinuteBefore(at(now), 30)).toISOString()).toBe(before);
    expect(wholeMinuteFrom(at(now), 30) - at(now)).toBeGreaterThanOrEqual(30 * 60_000);
    expect(wholeMinuteBefore(at(now), 30) - at(now)).toBeLessThan(30 * 60_000);
  });
});

describe('wall-clock texts in the clinic zone', () => {
  // Minsk is three hours ahead of UTC, so 21:05 on 31 December is already 00:05 on 1 January.
  // Berlin goes from one hour ahead to two at 01:00 UTC on 29 March 2026, so instants one hour
  // apart read 01:30 and 03:30.
  test.each([
    ['Minsk, the day after in UTC terms', '2026-12-31T21:05:00Z', 'Europe/Minsk', '00:05', '01 января 2027'],
    ['Minsk, a one-digit day', '2026-03-05T06:30:00Z', 'Europe/Minsk', '09:30', '05 марта 2026'],
    ['Berlin before the spring change', '2026-03-29T00:30:00Z', 'Europe/Berlin', '01:30', '29 марта 2026'],
    ['Berlin an hour later, after it', '2026-03-29T01:30:00Z', 'Europe/Berlin', '03:30', '29 марта 2026'],
    ['Berlin in summer', '2026-08-15T10:00:00Z', 'Europe/Berlin', '12:00', '15 августа 2026'],
  ])('%s', (_case, instant, zone, clock, day) => {
    expect(clockText(at(instant), zone)).toBe(clock);
    expect(dayText(at(instant), zone)).toBe(day);
  });
});

/** @jest-environment ./test/timeZoneEnvironment.js */
import { atLocalDay, atTimeOfDay, localDayText, readTimeText } from './localDay';

/**
 * Declared only for the type checker: a global of this name must exist at run time.
 */
declare function setTimeZone(zone: string): void;

// West of UTC (with a daylight-saving change) reading the day as UTC shows the day before.
describe.each([
  ['America/New_York', '1999-12-31'],
  ['Europe/Minsk', '2000-01-01'],
])('in %s', (zone, untouchedDay) => {
  beforeAll(() => {
    setTimeZone(zone);
  });

  test.each([
    ['2000-01-01', 2000, 0, 1],
    ['1987-12-31', 1987, 11, 31],
    ['2024-02-29', 2024, 1, 29],
    // The clocks go forward on this day in New York.
    ['2024-03-10', 2024, 2, 10],
    ['0050-06-15', 50, 5, 15],
  ])('%s is that local day at the time of day of the current value', (day, year, month, date) => {
    // Nonzero seconds and milliseconds make a dropped part show. Year 50 is the odd case: the Date
    // constructor turns it into 1950, and `setFullYear` puts 50 back.
    const timeOf = new Date(2000, 0, 1, 14, 35, 12, 345);
    const picked = atLocalDay(day, timeOf);
    expect(picked && [picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([year, month, date]);
    expect(picked && [picked.getHours(), picked.getMinutes(), picked.getSeconds(), picked.getMilliseconds()]).toEqual(
      [14, 35, 12, 345],
    );
    expect(picked && localDayText(picked)).toBe(day);
  });

  // That instant is 19:00 on 31 December in New York and 02:00 on 1 January in Minsk. Picking the
  // day shown keeps that time, so the same instant must come back.
  test(`midnight UTC of 1 January 2000 shows as ${untouchedDay} and picking that day changes nothing`, () => {
    const untouched = new Date(946684800000);
    expect(localDayText(untouched)).toBe(untouchedDay);
    expect(atLocalDay(untouchedDay, untouched)?.getTime()).toBe(946684800000);
  });
});

// 2023-02-30 and 2023-13-01 fit the pattern but roll over to 2 March and January 2024, so
// comparing the parts rejects them. The other texts fail the pattern.
test.each(['', '2023-02-30', '2023-13-01', '2023-1-5', '2023-01-01T00:00:00', '20230101'])('"%s" is no day', (day) => {
  expect(atLocalDay(day, new Date(2000, 0, 1))).toBeNull();
});

describe('a time of day on the day the clocks go forward in Berlin', () => {
  beforeAll(() => {
    setTimeZone('Europe/Berlin');
  });

  // Berlin jumps from 02:00 to 03:00 at 01:00 UTC. For 02:30 the constructor gives 03:30 (01:30
  // UTC), and the search narrows that back to 03:00 (01:00 UTC). The days around it pin the
  // offsets: 02:30 is 01:30 UTC before the change and 00:30 UTC after it.
  test.each([
    ['the day before', new Date(2027, 2, 27), 2, 30, '2027-03-27T01:30:00.000Z'],
    ['the skipped 02:30', new Date(2027, 2, 28), 2, 30, '2027-03-28T01:00:00.000Z'],
    ['the skipped 02:00', new Date(2027, 2, 28), 2, 0, '2027-03-28T01:00:00.000Z'],
    ['01:59 just before the gap', new Date(2027, 2, 28), 1, 59, '2027-03-28T00:59:00.000Z'],
    ['03:00 just after it', new Date(2027, 2, 28), 3, 0, '2027-03-28T01:00:00.000Z'],
    ['the day after', new Date(2027, 2, 29), 2, 30, '2027-03-29T00:30:00.000Z'],
  ])('%s: %s:%s', (_case, day, hour, minute, instant) => {
    expect(atTimeOfDay(day, hour, minute).toISOString()).toBe(instant);
  });

  // 24:00 and 12:60 match the pattern but fail the range check; the last two texts have no colon.
  test('a picked time is kept as text: 02:30 stays 02:30 whatever day it is picked on', () => {
    expect(['02:30', '2:5', '23:59', '24:00', '12:60', '', '0230'].map(readTimeText)).toEqual([
      '02:30',
      '02:05',
      '23:59',
      null,
      null,
      null,
      null,
    ]);
  });
});

/** @jest-environment ./test/timeZoneEnvironment.js */
import { formatSendTime } from './sendTime';

declare function setTimeZone(zone: string): void;

// 1700000000 is 2023-11-14 22:13:20 UTC: the day itself differs across the zones.
test.each([
  ['UTC', 1700000000, '14.11.2023 22:13'],
  ['Europe/Minsk', 1700000000, '15.11.2023 01:13'],
  ['America/New_York', 1700000000, '14.11.2023 17:13'],
  ['Europe/Minsk', 0, '01.01.1970 03:00'],
])('in %s the send time %s shows as %s', (zone, seconds, shown) => {
  setTimeZone(zone);
  expect(formatSendTime(seconds)).toBe(shown);
});

// 8.64e12 s is the last instant a date can hold.
test.each([undefined, 8.64e12 + 1, -8.64e12 - 1, Number.MAX_VALUE])('the send time %s shows none', (seconds) => {
  expect(formatSendTime(seconds)).toBe('');
});

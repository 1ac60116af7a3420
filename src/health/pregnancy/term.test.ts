/** @jest-environment ./test/timeZoneEnvironment.js */
import { pregnancyStart, pregnancyTags, pregnancyTerm, weekPictureNumber } from './term';

declare function setTimeZone(zone: string): void;

/**
 * A text with a time but no offset is read in the local zone; a date alone would be read as UTC
 * midnight, so the cases must keep their time part.
 */
const local = (text: string) => new Date(text);

// One zone lies ahead of UTC and one behind, so a mix-up with the UTC date shows at one end of the
// day: 00:30 in Minsk is still yesterday in UTC, 23:30 in Bogota is already tomorrow.
describe.each(['Europe/Minsk', 'America/Bogota'])('in %s', (zone) => {
  beforeAll(() => setTimeZone(zone));
  afterAll(() => setTimeZone('UTC'));

  // Week w goes 7w − 1 days back: 6 for week 1, 279 for week 40. The date kinds subtract 14, 280
  // or 0 days from the chosen day and do not look at the current time.
  test.each([
    ['EKO with 10 March of a leap year counts the leap day', 'EKO', '2028-03-10', '2028-03-10T09:00:00', '2028-02-25'],
    ['the due date 1 December of a leap year', 'datePregnancyEnd', '2028-12-01', '2028-03-10T09:00:00', '2028-02-25'],
    ['the last period as chosen', 'lastMenstrual', '2027-01-06', '2027-03-10T09:00:00', '2027-01-06'],
    ['week 1 on 10 May is six days back', 'byCurrentWeek', 1, '2027-05-10T09:00:00', '2027-05-04'],
    ['week 1 at 00:30 local still counts from the local day', 'byCurrentWeek', 1, '2027-05-10T00:30:00', '2027-05-04'],
    ['week 1 at 23:30 local too', 'byCurrentWeek', 1, '2027-05-10T23:30:00', '2027-05-04'],
    ['week 40 on 10 May of a leap year', 'byCurrentWeek', 40, '2028-05-10T09:00:00', '2027-08-05'],
  ])('%s', (_case, kind, value, now, start) => {
    expect(pregnancyStart(kind, value, local(now))).toBe(start);
  });

  // The rows reach different checks: the kind, the value's type for that kind, a real calendar
  // day, and the range 1 to 40 from just outside both ends.
  test.each([
    ['an unknown kind', 'weekAgo', '2027-03-01'],
    ['a date kind given a week', 'EKO', 12],
    ['a day that does not exist', 'lastMenstrual', '2027-02-30'],
    ['text that is no day', 'lastMenstrual', 'NaN-NaN-NaN'],
    ['week 0', 'byCurrentWeek', 0],
    ['week 41', 'byCurrentWeek', 41],
    ['a week given as text', 'byCurrentWeek', '12'],
  ])('%s gives no start', (_case, kind, value) => {
    expect(pregnancyStart(kind, value, local('2027-03-10T09:00:00'))).toBeUndefined();
  });

  test('a term started today shows week 0, 40 weeks to go and the due date 280 local days on, all day long', () => {
    // Only the date may count: taking 23.5 hours as a day gone would leave 279 days, which is 39
    // weeks.
    for (const time of ['00:30', '12:30', '23:30']) {
      expect(pregnancyTerm('2027-03-10', local(`2027-03-10T${time}:00`))).toEqual({ week: 0, weeksToBirth: 40, dueDate: '15.12.2027', trimester: 1 });
    }
  });

  test('a start chosen as week w lies 7w − 1 days back: week w − 1 for the rest of that day, w from the next for seven days', () => {
    const chosen = local('2027-03-10T20:00:00');
    // Week 12 goes 83 days back, and 83 / 7 rounds down to 11. The next day makes 84, so week 12
    // lasts from day 84 to day 90 and day 91 opens week 13.
    const start = pregnancyStart('byCurrentWeek', 12, chosen) ?? '';
    expect(pregnancyTerm(start, chosen)?.week).toBe(11);
    expect(pregnancyTerm(start, local('2027-03-10T23:59:00'))?.week).toBe(11);
    expect(pregnancyTerm(start, local('2027-03-11T00:01:00'))?.week).toBe(12);
    expect(pregnancyTerm(start, local('2027-03-17T23:59:00'))?.week).toBe(12);
    expect(pregnancyTerm(start, local('2027-03-18T00:01:00'))?.week).toBe(13);
  });

  // A trimester is 91 days, and the pairs sit on both sides of each border. Day 273 is 3 × 91 and
  // gives 4, a week before the due day 280.
  test.each([
    [90, 12, 1],
    [91, 13, 2],
    [181, 25, 2],
    [182, 26, 3],
    [272, 38, 3],
    [273, 39, 4],
  ])('%s days in: week %s, trimester %s', (days, week, trimester) => {
    // The Date constructor carries surplus days into later months: 1 + 90 in January is 1 April.
    const now = new Date(2027, 0, 1 + days, 10, 0);
    expect(pregnancyTerm('2027-01-01', now)).toMatchObject({ week, trimester });
  });

  // 22 October is day 294, 14 days past the due day; the distance is taken without its sign, hence
  // 2 and not −2.
  test('after the due date the weeks to birth count the weeks since it and the week goes past 40', () => {
    expect(pregnancyTerm('2026-01-01', local('2026-10-22T10:00:00'))).toEqual({ week: 42, weeksToBirth: 2, dueDate: '08.10.2026', trimester: 4 });
  });

  test('a start ahead shows "-" everywhere, even one day ahead at 23:59', () => {
    const ahead = { week: '-', weeksToBirth: '-', dueDate: '-', trimester: '-' };
    expect(pregnancyTerm('2027-03-11', local('2027-03-10T23:59:00'))).toEqual(ahead);
    expect(pregnancyTerm('2027-12-01', local('2027-03-10T09:00:00'))).toEqual(ahead);
  });
});

// The start is checked before the clock is used, so the real time does no harm here.
test('a stored start that is no day gives no term', () => {
  expect(pregnancyTerm('garbage', new Date())).toBeUndefined();
});

test.each([
  [0, 1],
  [1, 1],
  [5, 1],
  [6, 2],
  [7, 3],
  [40, 36],
  [41, 1],
  ['-', 1],
  ['', 1],
])('week %p shows picture %p', (week, picture) => {
  expect(weekPictureNumber(week)).toBe(picture);
});

// The '1' replaces only a missing list; an empty one stays empty. Ids keep their type, so 6 stays
// a number and '12' a text.
test.each([
  ['no record of today', undefined, 12, 1, ['1', 'pregnancyWeek-12', 'pregnancyTrimester-1']],
  ["today's symptoms", [6, '12'], 20, 2, [6, '12', 'pregnancyWeek-20', 'pregnancyTrimester-2']],
  ['a day without symptoms', [], 3, 1, ['pregnancyWeek-3', 'pregnancyTrimester-1']],
  ['a start ahead', undefined, '-', '-', ['1', 'pregnancyWeek-0', 'pregnancyTrimester-0']],
] as const)('the story tags with %s', (_case, symptoms, week, trimester, tags) => {
  expect(pregnancyTags(symptoms, { week, trimester, weeksToBirth: 0, dueDate: '' })).toEqual(tags);
});

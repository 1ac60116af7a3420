/** @jest-environment ./test/timeZoneEnvironment.js */
import { endDateDefault, localDayText } from './dates';
import { newFormValues, readMedicineId, toDraft } from './medicineDraft';

/**
 * Only the type is declared here; the function itself has to come from the test environment named
 * at the top.
 */
declare function setTimeZone(zone: string): void;

// One zone ahead of UTC and one behind, so a day taken from UTC would slip in one of them.
describe.each(['Europe/Minsk', 'America/New_York'])('in %s', (zone) => {
  beforeAll(() => setTimeZone(zone));

  // Jest builds these dates while collecting, before beforeAll sets the zone. 15:00 leaves room
  // for the shift: 15:00 UTC is 18:00 in Minsk. The 31st of February runs on to 2 March after 29
  // days, or 3 March after 28.
  test.each([
    ['31 January of a leap year', new Date(2028, 0, 31, 15, 0), '2028-03-02'],
    ['31 January of a common year', new Date(2027, 0, 31, 15, 0), '2027-03-03'],
    ['31 March', new Date(2027, 2, 31, 15, 0), '2027-05-01'],
    ['15 December', new Date(2026, 11, 15, 15, 0), '2027-01-15'],
  ])('opened on %s, the end date is preset to %s', (_name, now, expected) => {
    const end = endDateDefault(now);
    expect(localDayText(end)).toBe(expected);
    expect([end.getHours(), end.getMinutes()]).toEqual([0, 0]);
  });

  // Just after local midnight east of UTC the UTC day is still the day before.
  test('the end date is written as the local day at 00:30', () => {
    // In Minsk, at UTC+3, this is 21:30 UTC on 14 January.
    const now = new Date(2027, 0, 15, 0, 30);
    const draft = toDraft({ ...newFormValues(now), name: 'Йод', period: '3', interval: '3' });
    expect(draft).toMatchObject({ date_end: '2027-02-15', period_in: '3', times: ['00:30'] });
  });
});

test.each([
  ['an empty name', { name: '' }],
  ['no form chosen', { type: '' }],
  ['no times', { times: [] }],
  ['by intervals without an interval', { period: '3', interval: '' }],
])('%s saves nothing', (_name, patch) => {
  // The added name makes the preset complete, so the patch, spread last, is the sole reason for
  // the refusal.
  expect(toDraft({ ...newFormValues(new Date()), name: 'Аспирин', ...patch })).toBeUndefined();
});

test('every day stores no interval or end date, even when they were picked; the name stays untrimmed', () => {
  const draft = toDraft({ ...newFormValues(new Date(2027, 0, 1, 9, 5)), name: '  ', interval: '5' });
  expect(draft).toEqual({
    name: '  ',
    type: 'Капсула',
    dose: '',
    dosetype: 'шт',
    period: '1',
    period_in: '',
    date_end: '',
    times: ['09:05'],
  });
});

// Text must be digits throughout, so one leading digit doesn't let '1.5' through.
test.each([
  [7, 7],
  ['7', 7],
  [' 12 ', 12],
  [undefined, undefined],
  ['', undefined],
  ['abc', undefined],
  ['5; DROP TABLE medicinesTest2', undefined],
  ['1.5', undefined],
  [NaN, undefined],
])('the route id %p reads as %p', (value, expected) => {
  expect(readMedicineId(value)).toBe(expected);
});

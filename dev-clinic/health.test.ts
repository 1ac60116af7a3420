/*
 * Checks predictCycle on day maps built from runs of selected days: too few runs, a regular 28-day
 * cycle worked out by date, and the limits that raise a warning.
 */
import { predictCycle } from './health';

/**
 * Steps in whole UTC days, so a clock change cannot skip or repeat a date; ('2027-01-20', 5)
 * selects the 20th to the 24th.
 */
const run = (from: string, days: number) =>
  Object.fromEntries(
    Array.from({ length: days }, (_, i) => [new Date(Date.parse(`${from}T00:00:00Z`) + i * 86_400_000).toISOString().slice(0, 10), { selected: true, marked: false, symptomes: [] }]),
  );

describe('the demo cycle prediction', () => {
  test('one run, or runs unmarked again, predict nothing', () => {
    expect(predictCycle(run('2027-01-20', 5))).toEqual({});
    expect(predictCycle({ ...run('2027-01-20', 5), '2027-02-17': { selected: false, marked: false, symptomes: [] } })).toEqual({});
  });

  test('two runs 28 days apart predict the next periods, fertile days and ovulation', () => {
    // The later run is given first on purpose, as the result must not depend on key order. The
    // next start is 17 March, which puts ovulation on 3 March and the first fertile day on 26
    // February.
    const { prediction, warning } = predictCycle({ ...run('2027-02-17', 5), ...run('2027-01-20', 5) });
    expect(warning).toBeUndefined();
    expect(prediction?.['2027-03-17']).toMatchObject({ dayType: 'PERIOD', hint: '1-й день менструации' });
    expect(prediction?.['2027-03-21']).toMatchObject({ dayType: 'PERIOD', hint: '5-й день менструации' });
    expect(prediction?.['2027-03-22']).toBeUndefined();
    expect(prediction?.['2027-03-03']).toMatchObject({ dayType: 'OVULATION' });
    expect(prediction?.['2027-02-26']).toMatchObject({ dayType: 'FERTILE' });
    expect(prediction?.['2027-04-14']).toMatchObject({ dayType: 'PERIOD' });
  });

  // The first row has 47 days between starts; the other two keep a 28-day cycle, so only the
  // period length can cause the warning.
  test.each([
    ['a cycle over 35 days', { ...run('2027-01-01', 5), ...run('2027-02-17', 5) }, '111'],
    ['a period of one day', { ...run('2027-01-20', 5), ...run('2027-02-17', 1) }, '222'],
    ['a period of eight days', { ...run('2027-01-20', 5), ...run('2027-02-17', 8) }, '222'],
  ])('%s warns %s', (_case, dayMap, warning) => {
    expect(predictCycle(dayMap).warning).toBe(warning);
  });
});

/*
 * Checks how visit dates and times are read, when the arrival and CTG windows open, and which
 * prices are shown. The window tests share one fixed start and pass `start - ahead` as the current
 * time, so a positive `ahead` means the visit is still to come and the real clock plays no part.
 * Expected instants come from the local Date constructor, the same zone visitStart uses.
 */
import type { VisitSummary } from '../../net/crm/visits';
import { arrivalDue, ctgDue, ctgServiceName, shownPrice, visitStart } from './visitRules';

const second = 1000;
const minute = 60 * second;
// 28 декабря 2026, 10:00 local.
const start = new Date(2026, 11, 28, 10, 0, 0, 0).getTime();

describe('visitStart', () => {
  // The rows also cover a one-digit hour and blanks around the clock. Date counts months from
  // zero, so января is 0 and декабря is 11.
  it.each([
    ['1 января 2027', '00:00', new Date(2027, 0, 1, 0, 0)],
    ['28 февраля 2026', '9:05', new Date(2026, 1, 28, 9, 5)],
    ['15 мая 2026', ' 14:30 ', new Date(2026, 4, 15, 14, 30)],
    ['3 августа 2026', '23:59', new Date(2026, 7, 3, 23, 59)],
    ['31 декабря 2026', '12:00', new Date(2026, 11, 31, 12, 0)],
  ])('reads %s %s with the Russian month name', (date, time, expected) => {
    expect(visitStart(date, time)).toBe(expected.getTime());
  });

  // The rows fail for different reasons: a foreign month name, a nominative instead of a genitive,
  // a day that rolls over to 3 March, an hour above 23, a clock without digits, and empty texts.
  it.each([
    ['28 December 2026', '10:00'],
    ['28 декабрь 2026', '10:00'],
    ['31 февраля 2026', '10:00'],
    ['28 декабря 2026', '25:00'],
    ['28 декабря 2026', 'утро'],
    ['', ''],
  ])('gives nothing for %j %j', (date, time) => {
    expect(visitStart(date, time)).toBeUndefined();
  });

  it('does not depend on the date locale of the runtime', () => {
    // One locale route returns nonsense and the other throws, so a reading that leaned on either
    // would not give the expected instant.
    const toLocale = jest.spyOn(Date.prototype, 'toLocaleDateString').mockReturnValue('garbage');
    const format = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new Error('no locale data');
    });
    expect(visitStart('28 декабря 2026', '10:00')).toBe(start);
    toLocale.mockRestore();
    format.mockRestore();
  });
});

describe('arrivalDue', () => {
  // Minutes are truncated before the comparison: 29:59 becomes 29, which is below 30, while 30:00
  // stays 30 and is not. A start two hours ago gives -120, so it still counts.
  it.each([
    ['29:59 ahead', 29 * minute + 59 * second, true],
    ['30:00 ahead', 30 * minute, false],
    ['an hour ahead', 60 * minute, false],
    ['just started', 0, true],
    ['two hours ago', -120 * minute, true],
  ])('a start %s: %s', (_label, ahead, due) => {
    expect(arrivalDue('28 декабря 2026', '10:00 - 10:30', start - ahead)).toBe(due);
  });

  it('stays off when the date or time cannot be read or is missing', () => {
    expect(arrivalDue('28 December 2026', '10:00 - 10:30', start)).toBe(false);
    expect(arrivalDue(undefined, '10:00 - 10:30', start)).toBe(false);
    expect(arrivalDue('28 декабря 2026', undefined, start)).toBe(false);
  });
});

describe('ctgDue', () => {
  // The list form puts the clock range in the first 13 characters, then a blank, then the date
  // from index 14, which is where ctgDue cuts the text.
  const visit = (serviceName: string, time = '10:00 - 10:40 28 декабря 2026'): VisitSummary => ({
    id: 1,
    time,
    location: '',
    doctorName: '',
    serviceName,
  });

  it.each([
    ['59 minutes ahead', 59 * minute, true],
    ['59:59 ahead', 59 * minute + 59 * second, true],
    ['60 minutes ahead', 60 * minute, false],
    ['61 minutes ahead', 61 * minute, false],
    ['started an hour ago', -60 * minute, true],
  ])('the CTG visit %s: %s', (_label, ahead, due) => {
    expect(ctgDue([visit(ctgServiceName)], start - ahead)).toBe(due);
  });

  // The names are compared exactly, so one extra blank is enough to miss. The visit is 10 minutes
  // ahead, so the time alone would have passed.
  it.each([
    ['a blank after the comma', ctgServiceName.replace('ВБ,программе', 'ВБ, программе')],
    ['a trailing blank', `${ctgServiceName} `],
    ['another service', 'Консультация уролога'],
  ])('a name with %s raises nothing', (_label, name) => {
    expect(ctgDue([visit(name)], start - 10 * minute)).toBe(false);
  });

  // 'скоро' is shorter than 14 characters, so its date part is empty and visitStart gives
  // undefined; the search then goes on to the next visit.
  it('finds a due CTG visit among others, and ignores an unreadable time', () => {
    expect(ctgDue([visit('УЗИ'), visit(ctgServiceName, 'скоро'), visit(ctgServiceName)], start)).toBe(true);
    expect(ctgDue([visit(ctgServiceName, 'скоро')], start)).toBe(false);
  });
});

describe('shownPrice', () => {
  // The text is kept as written: '60.00' does not become '60', while '0.00' is dropped because its
  // number is zero.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['  ', undefined],
    [0, undefined],
    ['0', undefined],
    ['0.00', undefined],
    [85, '85'],
    ['60.00', '60.00'],
  ])('%j shows %j', (price, shown) => {
    expect(shownPrice(price)).toBe(shown);
  });
});

/*
 * Checks the two month helpers: the run of keys around a start date, and the split of marks that
 * reuses unchanged months.
 */
import { marksByMonth, monthKeys } from './monthMarks';

// The rows cover a start at a month's end, one without a day, and runs across a year's edge. For
// 2027-12 and 13 back, 2027 * 12 + 11 - 13 is 24322, which is year 2026 with remainder 10, so
// "2026-11".
test.each([
  ['2027-03-10', 2, 1, ['2027-01', '2027-02', '2027-03', '2027-04']],
  ['2027-01-31', 1, 12, ['2026-12', '2027-01', '2027-02', '2027-03', '2027-04', '2027-05', '2027-06', '2027-07', '2027-08', '2027-09', '2027-10', '2027-11', '2027-12', '2028-01']],
  ['2027-12', 13, 0, ['2026-11', '2026-12', '2027-01', '2027-02', '2027-03', '2027-04', '2027-05', '2027-06', '2027-07', '2027-08', '2027-09', '2027-10', '2027-11', '2027-12']],
])('months around %s, %i back and %i ahead', (start, past, future, keys) => {
  expect(monthKeys(start, past, future)).toEqual(keys);
});

test('marks split by month keep the objects of the months whose marks did not change', () => {
  const pink = { selected: true, selectedColor: 'pink' };
  const dot = { marked: true, dotColor: 'green' };
  const before = marksByMonth({ '2027-02-27': pink, '2027-03-01': dot, '2027-03-02': pink, '2027-04-05': dot }, {});
  expect(before).toEqual({
    '2027-02': { '2027-02-27': pink },
    '2027-03': { '2027-03-01': dot, '2027-03-02': pink },
    '2027-04': { '2027-04-05': dot },
  });

  // Read again as new objects of the same marks, with March's second day now dotted and April gone.
  const after = marksByMonth({ '2027-02-27': { ...pink }, '2027-03-01': { ...dot }, '2027-03-02': { ...dot } }, before);
  // Identity matters here, not equality: the copied marks serialise alike, so the earlier object
  // must come back.
  expect(after['2027-02']).toBe(before['2027-02']);
  expect(after['2027-03']).not.toBe(before['2027-03']);
  expect(after['2027-03']).toEqual({ '2027-03-01': dot, '2027-03-02': dot });
  expect(after['2027-04']).toBeUndefined();
});

/** @jest-environment ./test/timeZoneEnvironment.js */
import {
  dayKey,
  decodeStoredCatalogue,
  DELAY_GREY,
  hintRule,
  layPrediction,
  PINK,
  readDayMap,
  readPredictionMap,
  type ShownMap,
  storyTags,
  stripDays,
  togglePeriodDay,
  toggleSymptom,
} from './records';

/**
 * A declaration only, with no body at run time: the function has to be a global, so this suite
 * depends on a test environment that supplies it.
 */
declare function setTimeZone(zone: string): void;

/**
 * Without an argument the `hint` key is absent, so `hintRule` falls through to counting days. The
 * colour differs from `PINK`, so the strip tests can tell a record's own colour from the default.
 */
const period = (hint?: string) => ({ dayType: 'PERIOD', selected: true, selectedColor: '#e0a0b0', ...(hint ? { hint } : {}) });

describe('local calendar days in Europe/Minsk', () => {
  // Minsk is three hours ahead of UTC, so between midnight and 03:00 local the UTC date is still
  // the day before.
  beforeAll(() => setTimeZone('Europe/Minsk'));
  // The zone outlives this block, so it is set back for the blocks below.
  afterAll(() => setTimeZone('UTC'));

  test("today's key at 00:30 local is the local date, not the UTC one", () => {
    // 00:30 in Minsk is 21:30 UTC of the day before.
    expect(dayKey(new Date('2026-03-10T21:30:00Z'))).toBe('2026-03-11');
  });

  // At 01:00 local the UTC date is still 10 March, so counting UTC days to 18 March would give 8
  // and no text; local days give 7. The limit is `days < 8`, so 19 March, 8 days off, gives an
  // empty hint. A period on today itself counts as 0 days, early or late in the day.
  test.each([
    ['01:00', '2026-03-10T22:00:00Z', '2026-03-18', 'Осталось 7 дн. до след. спрогнозированной менструации'],
    ['04:00', '2026-03-11T01:00:00Z', '2026-03-18', 'Осталось 7 дн. до след. спрогнозированной менструации'],
    ['01:00', '2026-03-10T22:00:00Z', '2026-03-19', ''],
    ['04:00', '2026-03-11T01:00:00Z', '2026-03-19', ''],
    ['01:00', '2026-03-10T22:00:00Z', '2026-03-11', 'Осталось 0 дн. до след. спрогнозированной менструации'],
    ['23:00', '2026-03-11T20:00:00Z', '2026-03-11', 'Осталось 0 дн. до след. спрогнозированной менструации'],
  ])('at %s local (%s) a period day on %s gives "%s"', (_local, instant, periodKey, hint) => {
    // The period on 1 March must be skipped: it sorts first, and counting to it would give -10,
    // which also passes `days < 8`.
    const shown: ShownMap = { [periodKey]: period(), '2026-03-01': period() };
    // `noPeriodAhead` must be missing even where the hint is empty: a period 8 days off is still
    // ahead, just too far for a text.
    expect(hintRule(shown, new Date(instant))).toEqual({ hint, dayType: '' });
  });
});

describe('hintRule', () => {
  // Months count from 0, so this is noon on 11 March. Being built from local parts, it has the key
  // 2026-03-11 in whatever zone the test runs.
  const now = new Date(2026, 2, 11, 12);

  test("today's own hint wins and gives its day type", () => {
    // Tomorrow's period alone would give a text with 1 day; the non-empty hint of today returns
    // before any counting.
    expect(hintRule({ '2026-03-11': { dayType: 'OVULATION', hint: 'Овуляция' }, '2026-03-12': period() }, now)).toEqual({ hint: 'Овуляция', dayType: 'OVULATION' });
  });

  test('no period ahead gives no text; earlier periods and other day types do not count', () => {
    expect(hintRule({ '2026-03-10': period(), '2026-03-13': { dayType: 'FERTILE' } }, now)).toEqual({ hint: '', dayType: '', noPeriodAhead: true });
  });

  test('the earliest period ahead counts, whatever the key order', () => {
    // The later date is inserted first on purpose: taken unsorted, 20 March would be 9 days off
    // and give no text, while 14 March gives 3.
    expect(hintRule({ '2026-03-20': period(), '2026-03-14': period() }, now).hint).toBe('Осталось 3 дн. до след. спрогнозированной менструации');
  });
});

describe('layPrediction', () => {
  const dayMap = {
    '2026-03-01': { selected: true, marked: true, dotColor: '#6FC7AF', symptomes: [5] },
    '2026-03-02': { selected: true, marked: false, dotColor: '#6FC7AF', symptomes: [] },
  };

  test('a predicted date takes the predicted record whole; others keep the own record; new dates are added', () => {
    const predicted = { dayType: 'PERIOD', hint: '1-й день менструации', selected: true };
    const shown = layPrediction(dayMap, { '2026-03-01': predicted, '2026-03-29': { dayType: 'OVULATION', marked: true } });
    // The spread works per date, not per member, so 1 March loses its dot and symptoms in the
    // shown map instead of being merged.
    expect(shown).toEqual({ '2026-03-01': predicted, '2026-03-02': dayMap['2026-03-02'], '2026-03-29': { dayType: 'OVULATION', marked: true } });
    // Only the shown map drops the symptoms; the patient's own map, shared by both tests here,
    // must stay unchanged.
    expect(dayMap['2026-03-01'].symptomes).toEqual([5]);
  });

  test('without a prediction the day map is shown as it is', () => {
    expect(layPrediction(dayMap, undefined)).toEqual(dayMap);
  });
});

describe('stripDays', () => {
  const now = new Date(2026, 2, 11, 9);

  test('a predicted period through today greys its run up to the first other day; later periods keep their colour', () => {
    // 14 March is a patient's record without `dayType`, so it ends the grey run. The run never
    // restarts, which is why the period on 15 March keeps its own colour.
    const shown: ShownMap = {
      '2026-03-11': period(),
      '2026-03-12': period(),
      '2026-03-13': period(),
      '2026-03-14': { selected: true, marked: true, symptomes: [1] },
      '2026-03-15': period(),
    };
    const { days, delayed } = stripDays(shown, now);
    expect(delayed).toBe(true);
    expect(days.map((day) => day.key)).toEqual(Array.from({ length: 10 }, (_, i) => `2026-03-${String(11 + i).padStart(2, '0')}`));
    // The fourth day has no `selectedColor` and falls back to `PINK`; `fill` has a value even for
    // days that are not filled.
    expect(days.slice(0, 5).map((day) => day.fill)).toEqual([DELAY_GREY, DELAY_GREY, DELAY_GREY, PINK, '#e0a0b0']);
    expect(days[3].dot).toBe(true);
  });

  test('without a period today there is no grey run; only selected days are filled', () => {
    const { days, delayed } = stripDays({ '2026-03-12': period(), '2026-03-13': { dayType: 'PERIOD', marked: false } }, now);
    expect(delayed).toBe(false);
    // 13 March has no `selected`, so it is not filled although it is a period day: `filled` needs
    // exactly `true`.
    expect(days.slice(1, 3).map(({ fill, filled }) => [fill, filled])).toEqual([
      ['#e0a0b0', true],
      [PINK, false],
    ]);
  });
});

describe('the two writers of the day map', () => {
  test('period taps create a period day, then flip only selected', () => {
    const once = togglePeriodDay({}, '2026-03-01');
    // Comparing the JSON text also fixes the member order, which `toEqual` would ignore.
    expect(JSON.stringify(once)).toBe('{"2026-03-01":{"selected":true,"marked":false,"dotColor":"#6FC7AF","symptomes":[]}}');
    const withSymptom = togglePeriodDay({ '2026-03-02': { selected: false, marked: true, symptomes: ['12'] } }, '2026-03-02');
    expect(withSymptom['2026-03-02']).toEqual({ selected: true, marked: true, symptomes: ['12'] });
    // A second tap leaves the record in the map with `selected` false; it does not remove the
    // date.
    expect(togglePeriodDay(once, '2026-03-01')['2026-03-01'].selected).toBe(false);
  });

  test('symptom taps keep the order chosen, match ids exactly and leave the period fields alone', () => {
    const periodDay = togglePeriodDay({}, '2026-03-01');
    let map = toggleSymptom(periodDay, '2026-03-01', 7);
    map = toggleSymptom(map, '2026-03-01', '12');
    map = toggleSymptom(map, '2026-03-01', 12);
    // The text '12' and the number 12 are different ids, so both are listed and each is taken out
    // only by its own type.
    expect(map['2026-03-01']).toEqual({ selected: true, marked: true, dotColor: '#6FC7AF', symptomes: [7, '12', 12] });
    map = toggleSymptom(map, '2026-03-01', 7);
    map = toggleSymptom(map, '2026-03-01', '12');
    map = toggleSymptom(map, '2026-03-01', 12);
    // `marked` follows whether the list is empty, so it falls to false only with the last symptom.
    expect(map['2026-03-01']).toEqual({ selected: true, marked: false, dotColor: '#6FC7AF', symptomes: [] });
  });

  test('a first symptom on an untouched day has no dot colour', () => {
    // The text form proves the `dotColor` key is absent; `toEqual` would also accept one set to
    // undefined.
    expect(JSON.stringify(toggleSymptom({}, '2026-04-01', 3))).toBe('{"2026-04-01":{"selected":false,"marked":true,"symptomes":[3]}}');
  });
});

// The "1" stands for a missing record only. A record with an empty list adds nothing, leaving just
// the day type, which is appended even when empty.
test.each([
  ['no day map', undefined, ['1', '']],
  ['no record today', { '2026-03-10': { selected: true, marked: false, symptomes: [] } }, ['1', '']],
  ['an empty list today', { '2026-03-11': { selected: true, marked: false, symptomes: [] } }, ['']],
  ['two symptoms today', { '2026-03-11': { selected: false, marked: true, symptomes: [9, '12'] } }, [9, '12', '']],
])('story tags with %s', (_case, dayMap, tags) => {
  expect(storyTags(dayMap, '2026-03-11', '')).toEqual(tags);
});

describe('decoding with shape checks', () => {
  // Put beside a bad record, this one shows that a failure does not spread to other dates.
  const good = { '2026-03-02': { selected: true, marked: false, symptomes: [] } };
  test.each([
    ['a well-formed map', { '2026-03-01': { selected: true, marked: false, symptomes: [1, '2'] } }, ['2026-03-01'], []],
    ['a record without symptomes', { ...good, '2026-03-01': { selected: true, marked: false } }, ['2026-03-02'], ['2026-03-01']],
    ['a symptom that is an object', { ...good, '2026-03-01': { selected: true, marked: true, symptomes: [{}] } }, ['2026-03-02'], ['2026-03-01']],
    ['a key that is no date', { ...good, yesterday: { selected: true, marked: false, symptomes: [] } }, ['2026-03-02'], ['yesterday']],
  ])('day map, %s: each record is read on its own, the others kept unread', (_case, value, read, unread) => {
    const result = readDayMap(value);
    expect(Object.keys(result?.map ?? {})).toEqual(read);
    // The expected rest is taken from the input itself, so an unread record has to come back with
    // its content unchanged.
    expect(result?.unread).toEqual(Object.fromEntries(unread.map((key) => [key, (value as Record<string, unknown>)[key]])));
  });

  test('a day map that is a list is no map at all', () => {
    expect(readDayMap([])).toBeUndefined();
  });

  // Hides the `period` function above within this block; here it is a plain record.
  const period = { dayType: 'PERIOD', hint: '1-й день', selected: true };
  // A wrong member costs a predicted day only that member, whereas a day map record with a wrong
  // member is set aside whole.
  test.each([
    ['extra members travel along', { '2026-03-01': { ...period, cycleDay: 3 } }, { '2026-03-01': { ...period, cycleDay: 3 } }],
    ['a hint that is null is no hint', { '2026-03-01': { ...period, hint: null } }, { '2026-03-01': { dayType: 'PERIOD', selected: true } }],
    ['a text selected is not selected', { '2026-03-01': { ...period, selected: 'true' } }, { '2026-03-01': { dayType: 'PERIOD', hint: '1-й день' } }],
    ['a day that is text is passed over', { '2026-03-01': 'PERIOD', '2026-03-02': period }, { '2026-03-02': period }],
    ['a key that is no date is passed over', { next: period, '2026-03-02': period }, { '2026-03-02': period }],
  ])('prediction: %s, the other days kept', (_case, value, expected) => {
    expect(readPredictionMap(value)).toEqual(expected);
  });

  // The text '{}' would parse to a map, but this reader takes parsed values and does no parsing
  // itself.
  test.each([['a list', []], ['null', null], ['a text', '{}']])('a prediction that is %s is no map at all', (_case, value) => {
    expect(readPredictionMap(value)).toBeUndefined();
  });

  const groups = [{ title: 'Настроение', items: [{ id: '12', img: 'http://x/12.jpg', name: 'Грусть' }] }];
  // Text encoded once parses straight to a list, not to a string, so it is refused. A bad item is
  // dropped alone and its group stays, here with only item 2.
  test.each([
    ['encoded twice', JSON.stringify(JSON.stringify(groups)), groups],
    ['encoded once', JSON.stringify(groups), undefined],
    [
      'an item without a name, left out',
      JSON.stringify(JSON.stringify([{ title: 'a', items: [{ id: 1, img: '' }, { id: 2, img: 'http://x/2.jpg', name: 'Сон' }] }])),
      [{ title: 'a', items: [{ id: 2, img: 'http://x/2.jpg', name: 'Сон' }] }],
    ],
    ['not JSON', '{', undefined],
  ])('stored catalogue %s', (_case, stored, expected) => {
    expect(decodeStoredCatalogue(stored)).toEqual(expected);
  });
});

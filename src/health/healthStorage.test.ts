/*
 * Exercises loading and saving the day map when the stored value is partly or wholly unreadable.
 * Each case seeds the fake store, or hands over the kept state directly, then saves and compares
 * what the store holds. The rule under test is that a save never silently loses data it could not
 * read.
 */
import { log } from '../log/log';
import { keyValueStoreFake } from '../platform/keyValueStore/fake';
import { loadDayMap, loadDayMapToEdit, storeDayMap } from './healthStorage';
import { toggleSymptom } from './records';

/**
 * storeDayMap starts its writes without returning a promise, so a zero timeout lets the pending
 * promise callbacks run before the store is inspected.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Kept in a variable so that a test can assert on the logged message; the mock also silences the
 * output.
 */
let error: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

test('one malformed record is skipped on screen, the others show, and a save keeps it as it was stored', async () => {
  const stored = {
    '2026-03-01': { selected: true, marked: false, dotColor: '#6FC7AF', symptomes: [] },
    '2026-03-02': { selected: 'yes', symptomes: 'headache' },
    '2026-03-03': { selected: false, marked: true, symptomes: [5] },
  };
  keyValueStoreFake.seed({ symptomeMainData: JSON.stringify(stored) });

  expect(Object.keys((await loadDayMap()) ?? {})).toEqual(['2026-03-01', '2026-03-03']);
  const { map, kept } = await loadDayMapToEdit();
  const sent = storeDayMap(toggleSymptom(map ?? {}, '2026-03-04', 7), kept);
  await settled();

  expect(JSON.parse(keyValueStoreFake.entries().symptomeMainData)).toEqual({
    ...stored,
    '2026-03-04': { selected: false, marked: true, symptomes: [7] },
  });
  // The returned text holds the readable map alone: the malformed 2 March is in the store but not
  // in this JSON.
  expect(Object.keys(JSON.parse(sent))).toEqual(['2026-03-01', '2026-03-03', '2026-03-04']);
});

test('a day the patient marks anew takes her entry over a malformed record of that day; the others stay as stored', async () => {
  const stored = {
    '2026-03-02': { selected: 'yes', symptomes: 'headache' },
    '2026-03-05': { selected: 'yes' },
  };
  keyValueStoreFake.seed({ symptomeMainData: JSON.stringify(stored) });

  const { map, kept } = await loadDayMapToEdit();
  // The new entry wins because the map is spread after the unread records; 5 March has no new
  // entry and survives.
  storeDayMap(toggleSymptom(map ?? {}, '2026-03-02', 7), kept);
  await settled();

  expect(JSON.parse(keyValueStoreFake.entries().symptomeMainData)).toEqual({
    '2026-03-02': { selected: false, marked: true, symptomes: [7] },
    '2026-03-05': { selected: 'yes' },
  });
});

// The first text fails to parse; the second is valid JSON, but an array instead of a map of days.
test.each([
  ['no JSON', '{"2026-03-01": {"selected": tru'],
  ['JSON of another kind', '["2026-03-01"]'],
])('a stored value that is %s is kept under the backup key and logged before a save writes a new map', async (_case, text) => {
  keyValueStoreFake.seed({ symptomeMainData: text });

  const { map, kept } = await loadDayMapToEdit();
  expect(map).toBeUndefined();
  storeDayMap(toggleSymptom({}, '2026-03-04', 7), kept);
  await settled();

  // The backup holds the original text character for character, and the new map contains just the
  // new day.
  expect(keyValueStoreFake.entries()).toEqual({
    symptomeMainDataBackup: text,
    symptomeMainData: '{"2026-03-04":{"selected":false,"marked":true,"symptomes":[7]}}',
  });
  expect(error).toHaveBeenCalledWith('The stored day map could not be decoded; it is kept under symptomeMainDataBackup');
});

test('while the stored map could not be read, a save writes nothing over it', async () => {
  keyValueStoreFake.seed({ symptomeMainData: '{"2026-03-01":{"selected":true,"marked":false,"symptomes":[]}}' });

  // 'unknown' is passed by hand to stand for a failed read, although the store does hold a value.
  storeDayMap({ '2026-03-04': { selected: true, marked: false, symptomes: [] } }, 'unknown');
  await settled();

  expect(keyValueStoreFake.entries().symptomeMainData).toBe('{"2026-03-01":{"selected":true,"marked":false,"symptomes":[]}}');
});

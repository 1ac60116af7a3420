/*
 * Follows a kick-counting session from first kick to history, with fixed times passed in instead
 * of the clock. The kick functions return a new session or undefined, `finishSession` turns one
 * into a history entry, and the save and load functions carry both through a fake store. Damaged
 * stored values are seeded to see what is dropped and what is kept.
 */
import { log } from '../../log/log';
import { keyValueStoreFake } from '../../platform/keyValueStore/fake';
import { elapsedSeconds, finishSession, kickMinus, kickPlus, loadHistory, loadKickData, saveHistory, saveKickData, shownEntry } from './kickState';

beforeEach(() => {
  keyValueStoreFake.reset();
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Month 2 is March, as months count from 0. Seconds past 59 roll over, so `at(95)` is 06:01:35;
 * UTC keeps the expected strings the same in every time zone.
 */
const at = (seconds: number) => new Date(Date.UTC(2027, 2, 10, 6, 0, seconds));

test('the first kick starts a session whose start equals its last update, stored with members in order', async () => {
  saveKickData(kickPlus(undefined, at(0)));
  await settle();
  // Compared as text, since an object comparison would not notice a changed member order.
  expect(keyValueStoreFake.entries().kickData).toBe('{"startDate":"2027-03-10T06:00:00.000Z","lastUpdate":"2027-03-10T06:00:00.000Z","count":1}');
});

test('kicks, an undo and the finish after 95 s: the history entry in its stored form, the session removed', async () => {
  let session = kickPlus(kickPlus(kickPlus(kickPlus(undefined, at(0)), at(10)), at(20)), at(30));
  // `kickMinus` may return undefined, hence the fallback for the type; here four kicks become
  // three. The undo moves `lastUpdate` to second 40 and leaves the start alone.
  session = kickMinus(session, at(40)) ?? session;
  expect(session).toEqual({ startDate: at(0).toISOString(), lastUpdate: at(40).toISOString(), count: 3 });
  const older = { startDate: '2027-03-09T06:00:00.000Z', duration: 60, count: 10 };
  // The finished session goes in front of the older entry, with the 95 seconds from `at(0)` to
  // `at(95)`.
  const history = finishSession(session, elapsedSeconds(session.startDate, at(95)), [older]);
  saveHistory(history);
  saveKickData(undefined);
  await settle();
  // No `kickData` member is left: saving undefined removed the key.
  expect(keyValueStoreFake.entries()).toEqual({
    history: '[{"startDate":"2027-03-10T06:00:00.000Z","duration":95,"count":3},{"startDate":"2027-03-09T06:00:00.000Z","duration":60,"count":10}]',
  });
  expect(await loadHistory()).toEqual(history);
});

test('an undo at one kick ends the session', () => {
  expect(kickMinus(kickPlus(undefined, at(0)), at(5))).toBeUndefined();
});

test('the elapsed time is whole seconds, rounded down, and 0 for a start that is no date', () => {
  // 5,999 ms have passed, which rounds down to 5.
  expect(elapsedSeconds(at(0).toISOString(), new Date(at(5).getTime() + 999))).toBe(5);
  expect(elapsedSeconds('yesterday', at(5))).toBe(0);
});

test.each([
  ['not JSON', '{'],
  ['a session without a count', '{"startDate":"2027-03-10T06:00:00.000Z","lastUpdate":"x"}'],
])('a stored session that is %s is logged and left out', async (_case, text) => {
  // The history is seeded as an object, not a list, so both loads fail and each logs its own
  // message.
  keyValueStoreFake.seed({ kickData: text, history: '{"startDate":"x"}' });
  expect(await loadKickData()).toBeUndefined();
  expect(await loadHistory()).toBeUndefined();
  expect(log.error).toHaveBeenCalledWith('Loading kickData from the key-value store failed:', expect.any(Error));
  expect(log.error).toHaveBeenCalledWith('Loading the kick history from the key-value store failed:', expect.any(Error));
});

test('history entries of another form are kept, shown as far as they read, and written back as stored by the next finish', async () => {
  // One regular entry, one with a text duration and an extra member, and one bare number.
  const stored = '[{"startDate":"2027-03-09T06:00:00.000Z","duration":60,"count":10},{"startDate":"2027-03-08T06:00:00.000Z","duration":"95","count":3,"note":1},7]';
  keyValueStoreFake.seed({ history: stored });
  const history = (await loadHistory()) ?? [];
  expect(history.map(shownEntry)).toEqual([
    { startDate: '2027-03-09T06:00:00.000Z', duration: '60', count: '10' },
    { startDate: '2027-03-08T06:00:00.000Z', duration: '95', count: '3' },
    { startDate: '', duration: '', count: '' },
  ]);
  saveHistory(finishSession(kickPlus(undefined, at(0)), 5, history));
  await settle();
  // `slice(1)` drops the opening bracket, so the old entries must follow the new one character for
  // character, with "95" still a text and `note` kept.
  expect(keyValueStoreFake.entries().history).toBe(`[{"startDate":"2027-03-10T06:00:00.000Z","duration":5,"count":1},${stored.slice(1)}`);
});

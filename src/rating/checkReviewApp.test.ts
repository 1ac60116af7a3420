/*
 * Runs the rating check against seeded storage and a fixed clock, then compares the store flag
 * together with the date left in storage.
 */
import { keyValueStore } from '../platform/keyValueStore';
import { keyValueStoreFake } from '../platform/keyValueStore/fake';
import { makeStore } from '../store/store';
import { checkReviewApp, reviewInterval } from './checkReviewApp';

const last = Date.parse('2026-03-01T10:00:00.000Z');

async function check(stored: string | undefined, at: number) {
  // undefined leaves the key out, so a missing date and an empty one are separate cases.
  if (stored !== undefined) keyValueStoreFake.seed({ reviewDate: stored });
  const store = makeStore();
  await checkReviewApp(store.dispatch, () => at);
  // The check does not await its write, so one more microtask turn is given before the storage is
  // read.
  await Promise.resolve();
  return { shown: store.getState().modalReviewApp, stored: keyValueStoreFake.entries().reviewDate };
}

// The interval's end is inclusive: one millisecond short lowers the flag and keeps the old date,
// the exact moment raises it and stores the new one. 'soon' stays in place even ten intervals
// later.
test.each([
  ['the first check after install', undefined, last, true, new Date(last).toISOString()],
  ['an empty stored date', '', last, true, new Date(last).toISOString()],
  ['1 ms before the interval', new Date(last).toISOString(), last + reviewInterval - 1, false, new Date(last).toISOString()],
  ['exactly at the interval', new Date(last).toISOString(), last + reviewInterval, true, new Date(last + reviewInterval).toISOString()],
  ['an unreadable stored date', 'soon', last + 10 * reviewInterval, false, 'soon'],
])('%s', async (_case, stored, at, shown, after) => {
  expect(await check(stored, at)).toEqual({ shown, stored: after });
});

test('a failed read logs and dispatches nothing', async () => {
  jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk'));
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const store = makeStore();
  // Wrapped to show that a failed read dispatches neither true nor false.
  const dispatch = jest.fn(store.dispatch);
  await checkReviewApp(dispatch, () => last);
  expect(dispatch).not.toHaveBeenCalled();
  expect(error).toHaveBeenCalledWith('Error retrieving or saving review date:', expect.any(Error));
});

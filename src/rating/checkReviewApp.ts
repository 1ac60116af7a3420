import { log } from '../log/log';
import { keyValueStore } from '../platform/keyValueStore';
import { setModalReviewApp } from '../store/actions';
import type { AppDispatch } from '../store/types';

/** The shortest time between two rating prompts. */
export const reviewInterval = 2_084_000_000;

/**
 * Raises the rating prompt at the first success after install or sign-out,
 * then at most once per interval counted from the last time it was raised.
 * Callers start it without waiting, right after their own navigation.
 */
export async function checkReviewApp(dispatch: AppDispatch, now: () => number = Date.now): Promise<void> {
  const raise = (at: number) => {
    // Not awaited: a lost write only means the next check finds the old date.
    keyValueStore.setItem('reviewDate', new Date(at).toISOString()).catch(() => {});
    dispatch(setModalReviewApp(true));
  };
  const at = now();
  let stored: string | null;
  try {
    stored = await keyValueStore.getItem('reviewDate');
  } catch (error) {
    log.error('Error retrieving or saving review date:', error);
    return;
  }
  if (stored === null || stored === '') {
    raise(at);
    return;
  }
  // An unreadable date gives NaN, which never reaches the interval: the prompt stays away.
  if (at - new Date(stored).getTime() >= reviewInterval) raise(at);
  else dispatch(setModalReviewApp(false));
}

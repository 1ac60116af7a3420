import { localNotifications } from '../platform/localNotifications';
import type { NoticeIdentifier } from '../platform/localNotifications/types';

// The plans and cancels of one identifier run one at a time in the order they were asked
// for, so a cancel never leaves a plan's notices behind; those of other identifiers do not
// wait for them (a deleted medicine's cancel is not held up by another's long plan).
// Cancelling everything waits for all work before it, and all work after it waits for it.
// Kept apart from the scheduler so that sign-out does not bring the plans into the first bundle.
const tails = new Map<NoticeIdentifier, Promise<unknown>>();
let everything: Promise<unknown> = Promise.resolve();

function settled(work: Promise<unknown>): Promise<unknown> {
  return work.catch(() => undefined);
}

export function enqueue(identifier: NoticeIdentifier, work: () => Promise<void>): Promise<void> {
  const run = settled(tails.get(identifier) ?? everything).then(work);
  const tail = settled(run);
  tails.set(identifier, tail);
  void tail.then(() => {
    if (tails.get(identifier) === tail) tails.delete(identifier);
  });
  return run;
}

/** Cancels every planned notice; used at sign-out. */
export function cancelAllNotifications(): Promise<void> {
  const run = Promise.all([everything, ...tails.values()].map(settled)).then(() => localNotifications.cancelAllAsync());
  tails.clear();
  everything = settled(run);
  return run;
}

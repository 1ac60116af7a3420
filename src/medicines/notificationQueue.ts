import { localNotifications } from '../platform/localNotifications';

// Every call to the notification service goes through this one queue, so two plans, or a plan
// and a cancel, never interleave and leave each other's notices behind. Kept apart from the
// scheduler so that sign-out does not bring the plans into the first bundle.
let queue: Promise<unknown> = Promise.resolve();

export function enqueue(work: () => Promise<void>): Promise<void> {
  const run = queue.then(work);
  queue = run.catch(() => undefined);
  return run;
}

/** Cancels every planned notice; used at sign-out. */
export function cancelAllNotifications(): Promise<void> {
  return enqueue(() => localNotifications.cancelAllAsync());
}

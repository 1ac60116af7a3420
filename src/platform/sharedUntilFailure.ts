/**
 * Starts `start` at the first call and gives every later call the same promise;
 * once that promise has failed, the next call starts it again.
 */
export function sharedUntilFailure<T>(start: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    if (!pending) {
      const started = start();
      pending = started;
      started.catch(() => {
        if (pending === started) pending = null;
      });
    }
    return pending;
  };
}

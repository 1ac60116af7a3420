import { liveTab } from './liveTab';
import { NotLiveTabError } from './notLiveTab';

/** One lock as a browser keeps it for an origin: held by one page, queued for the others. */
function lockBroker() {
  interface Holder {
    page: object;
    abort: (reason: unknown) => void;
  }
  let holder: Holder | null = null;
  const queue: { page: object; start: () => void }[] = [];

  // Takes the lock synchronously and runs the callback afterwards, so a request made right after
  // this one already finds a holder.
  function grant(page: object, callback: LockGrantedCallback<unknown>, resolve: (value: unknown) => void, reject: (reason: unknown) => void) {
    const held: Holder = { page, abort: reject };
    holder = held;
    // The callback runs in a later task, as the browser's does.
    void Promise.resolve()
      .then(() => callback({ name: 'tilmo-live-tab', mode: 'exclusive' }))
      .then(
        (value) => {
          // After a steal `holder` is the thief's record, so a late end of the old callback must
          // not free the thief's lock.
          if (holder === held) release();
          resolve(value);
        },
        reject,
      );
  }

  function release() {
    holder = null;
    queue.shift()?.start();
  }

  function page() {
    const me = {};
    let closed = false;
    const locks = {
      request(_name: string, ...args: [LockGrantedCallback<unknown>] | [LockOptions, LockGrantedCallback<unknown>]): Promise<unknown> {
        const [options, callback] = args.length === 1 ? [{}, args[0]] : args;
        return new Promise((resolve, reject) => {
          // A page that has gone asks for nothing.
          if (closed) return;
          if (options.steal) {
            // Rejects the old holder's request, which is how its tab learns of the loss. The queue
            // is left alone, so waiting tabs stay behind the thief.
            holder?.abort(new DOMException('stolen', 'AbortError'));
            grant(me, callback, resolve, reject);
          } else if (holder === null && queue.length === 0) {
            grant(me, callback, resolve, reject);
          } else if (options.ifAvailable) {
            // A null lock means it is taken: `liveTab` then turns to waiting and makes a second,
            // plain request that queues.
            void Promise.resolve().then(() => resolve(callback(null)));
          } else {
            queue.push({ page: me, start: () => grant(me, callback, resolve, reject) });
          }
        });
      },
    } as Pick<LockManager, 'request'>;
    const close = () => {
      closed = true;
      // The page's own queued requests go first; otherwise `release` could hand the lock to the
      // page that is closing.
      queue.splice(0, queue.length, ...queue.filter((waiting) => waiting.page !== me));
      if (holder?.page === me) release();
    };
    return { locks, close };
  }
  return { page };
}

function memoryStorage() {
  const values = new Map<string, string>();
  return {
    // A missing key must give null, not the Map's undefined, because `liveTab` makes a new id only
    // when it reads null.
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  };
}

/** Tabs of one origin: `open` is a new tab, `reload` a fresh page in the same tab. */
function browser() {
  const broker = lockBroker();
  const shared = memoryStorage();
  let tabs = 0;
  // Passing an earlier page's `own` store makes this a reload: the tab id and any take-over flag
  // carry over, and `newId` is not called.
  function open(own = memoryStorage()) {
    const page = broker.page();
    const reload = jest.fn();
    const ownership = liveTab({ locks: page.locks, shared, own, reload, newId: () => `tab-${(tabs += 1)}` });
    return {
      ownership,
      /** Whether the page asked the browser for a fresh load. */
      reload,
      close: page.close,
      /** The same tab's next page; by default the old one lets go of its lock only after the new one asked. */
      async reloaded({ letGoFirst = false } = {}) {
        if (letGoFirst) {
          page.close();
          // Lets the waiting tab's lock callback start, so the fresh page has to steal the lock
          // back from it.
          await settle();
        }
        const fresh = open(own);
        // By now a fresh page that stole the lock is the holder, so this drops only the old page's
        // queued requests.
        page.close();
        return fresh;
      },
    };
  }
  return { open };
}

jest.useFakeTimers();

const settle = () => jest.advanceTimersByTimeAsync(0);
/**
 * Has to be at least the grace period inside `liveTab`, which is not exported; change the two
 * together.
 */
const reloadGrace = 3000;

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

test('the first tab runs the app; a tab opened beside it waits, and its writes never run', async () => {
  const origin = browser();
  const first = origin.open();
  const second = origin.open();
  // Asked before either tab knows.
  const firstWrite = first.ownership.write(async () => 'kept');
  const secondRun = jest.fn(async () => 'lost');
  const secondWrite = second.ownership.write(secondRun);

  expect(await first.ownership.decided()).toBe(true);
  expect(await second.ownership.decided()).toBe(false);
  await expect(firstWrite).resolves.toBe('kept');
  await expect(secondWrite).rejects.toThrow(NotLiveTabError);
  await expect(second.ownership.write(secondRun)).rejects.toThrow(NotLiveTabError);
  expect(secondRun).not.toHaveBeenCalled();
  expect(second.ownership.state()).toBe('waiting');
  expect(second.reload).not.toHaveBeenCalled();
});

test('taking over is a fresh load ahead of other waiting tabs; the old tab refuses new writes at once, finishes the one under way, then reloads and waits', async () => {
  const origin = browser();
  const first = origin.open();
  await first.ownership.decided();
  const second = origin.open();
  const third = origin.open();
  await second.ownership.decided();
  await third.ownership.decided();
  // Keeps the first tab's count of running writes at one, which holds back its reload until the
  // promise is resolved.
  const underWay = deferred<string>();
  const pending = first.ownership.write(() => underWay.promise);

  second.ownership.takeOver();
  expect(second.reload).toHaveBeenCalledTimes(1);
  // The fresh page finds the take-over flag in its own store, writes its id to the shared mark and
  // steals the lock, passing the third tab in the queue.
  const taking = await second.reloaded();

  // Before the first tab has heard that its lock went.
  const lateRun = jest.fn(async () => undefined);
  await expect(first.ownership.write(lateRun)).rejects.toThrow(NotLiveTabError);
  expect(await taking.ownership.decided()).toBe(true);
  await settle();
  expect(first.ownership.state()).toBe('gaveWay');
  expect(first.reload).not.toHaveBeenCalled();

  underWay.resolve('saved');
  await expect(pending).resolves.toBe('saved');
  await settle();
  expect(first.reload).toHaveBeenCalledTimes(1);
  // The mark now names the second tab, so this page does not steal; it asks only for a free lock
  // and ends up waiting.
  const given = await first.reloaded();
  expect(await given.ownership.decided()).toBe(false);

  expect(third.ownership.state()).toBe('waiting');
  expect(lateRun).not.toHaveBeenCalled();
  await expect(taking.ownership.write(async () => 'ok')).resolves.toBe('ok');
});

test('a waiting tab takes over by itself, with a fresh load, when the live tab closes', async () => {
  const origin = browser();
  const first = origin.open();
  const second = origin.open();
  expect(await second.ownership.decided()).toBe(false);

  // Closing hands the lock to the second tab's queued request, whose callback starts the grace
  // timer instead of reloading at once.
  first.close();
  await settle();
  // Left a moment, in case the live tab was only reloading.
  expect(second.reload).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(reloadGrace);

  expect(second.reload).toHaveBeenCalledTimes(1);
  const fresh = await second.reloaded();
  expect(await fresh.ownership.decided()).toBe(true);
  await expect(fresh.ownership.write(async () => 'ok')).resolves.toBe('ok');
});

// In the first case the waiting tab never gets the lock. In the second it holds it with its grace
// timer running; the steal rejects that request, so the tab queues again and the timer, when it
// fires, finds the lock lost and does nothing.
test.each([
  ['asks before its old page lets go', false],
  ['finds the lock handed to the waiting tab', true],
])('a reload of the live tab stays live when its fresh page %s', async (_case, letGoFirst) => {
  const origin = browser();
  const first = origin.open();
  const other = origin.open();
  await first.ownership.decided();
  expect(await other.ownership.decided()).toBe(false);

  const reloaded = await first.reloaded({ letGoFirst });

  expect(await reloaded.ownership.decided()).toBe(true);
  await jest.advanceTimersByTimeAsync(reloadGrace);
  await expect(reloaded.ownership.write(async () => 'ok')).resolves.toBe('ok');
  expect(other.ownership.state()).toBe('waiting');
  expect(other.reload).not.toHaveBeenCalled();
  // And the waiting tab still takes over once the live one closes.
  reloaded.close();
  await jest.advanceTimersByTimeAsync(reloadGrace);
  expect(other.reload).toHaveBeenCalledTimes(1);
});

import { reservedKeyPrefix } from '../reservedKeys';
import { NotLiveTabError } from './notLiveTab';
import type { TabOwnership, TabState } from './types';

type Locks = Pick<LockManager, 'request'>;
type Store = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export interface TabPlace {
  locks: Locks;
  /** The origin's storage, shared by its tabs. */
  shared: Store;
  /** This tab's own storage, kept across its reloads. */
  own: Store;
  reload(): void;
  newId(): string;
}

const lockName = 'tilmo-live-tab';
/** Which tab runs the app. Reserved, so the sign-out's wipe of the key-value store keeps it. */
export const liveTabMark = `${reservedKeyPrefix}liveTab`;
const tabIdKey = `${reservedKeyPrefix}tabId`;
const takeOverKey = `${reservedKeyPrefix}takeOver`;

/** How long a freed lock is left to the live tab's reload before a waiting tab takes over. */
const reloadGraceMs = 3000;

const never = () => new Promise<never>(() => undefined);

/**
 * One tab of the origin runs the app: the holder of a Web Lock. The holder also writes its
 * id into a shared mark that every write checks, so a tab whose lock was just taken is
 * refused at once, before it hears of it. A tab that finds the lock held waits for it and
 * takes over by itself when it comes free and no reload of the live tab takes it back; a reload, or a tab asked to take over, takes
 * the lock from whoever holds it. Taking over is always a fresh load, so no tab ever runs
 * on what it read while another tab was writing.
 */
export function liveTab({ locks, shared, own, reload, newId }: TabPlace): TabOwnership {
  let state: TabState = 'deciding';
  const listeners = new Set<(state: TabState) => void>();
  let settle: (live: boolean) => void = () => undefined;
  const decision = new Promise<boolean>((resolve) => {
    settle = resolve;
  });
  let writing = 0;
  const onDrained: (() => void)[] = [];

  let id = own.getItem(tabIdKey);
  if (id === null) {
    id = newId();
    own.setItem(tabIdKey, id);
  }
  const tab = id;

  function become(next: TabState): void {
    state = next;
    settle(next === 'live');
    for (const listener of [...listeners]) listener(next);
  }

  const liveNow = () => state === 'live' && shared.getItem(liveTabMark) === tab;

  function runHere(): void {
    shared.setItem(liveTabMark, tab);
    become('live');
  }

  function hold(): Promise<never> {
    runHere();
    return never();
  }

  function takeOver(): void {
    own.setItem(takeOverKey, '1');
    reload();
  }

  function wait(): void {
    become('waiting');
    let lost = false;
    locks
      .request(lockName, async () => {
        // The lock also comes free while the live tab reloads; its fresh page takes it back at once.
        await new Promise((resolve) => setTimeout(resolve, reloadGraceMs));
        if (!lost) takeOver();
        return never();
      })
      .catch((error: unknown) => {
        lost = true;
        // Taken back by the reloaded live tab: wait again.
        if (error instanceof DOMException && error.name === 'AbortError') wait();
      });
  }

  async function giveWay(): Promise<void> {
    become('gaveWay');
    if (writing > 0) await new Promise<void>((resolve) => onDrained.push(resolve));
    // The fresh page waits for the lock like any other tab; nothing of this one's memory goes on.
    reload();
  }

  function guarded<T>(run: () => Promise<T>): Promise<T> {
    if (!liveNow()) return Promise.reject(new NotLiveTabError());
    writing += 1;
    return (async () => run())().finally(() => {
      writing -= 1;
      if (writing === 0) onDrained.splice(0).forEach((resolve) => resolve());
    });
  }

  const takingOver = own.getItem(takeOverKey) !== null;
  own.removeItem(takeOverKey);
  // The old page of a reload may not have let go of the lock yet.
  const reloadedLive = shared.getItem(liveTabMark) === tab;
  if (takingOver) shared.setItem(liveTabMark, tab);
  const claim =
    takingOver || reloadedLive
      ? locks.request(lockName, { steal: true }, hold)
      : locks.request(lockName, { ifAvailable: true }, (lock) => (lock ? hold() : wait()));
  claim.catch(() => {
    // Taken by another tab; a lock the browser would not grant at all leaves the app as it ran before.
    if (state === 'live') void giveWay();
    else if (state === 'deciding') runHere();
  });

  return {
    state: () => state,
    decided: () => decision,
    onChange(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    // Decided, the check and the start of the write are one step, as the stores' own calls are.
    write: (run) => (state === 'deciding' ? decision.then(() => guarded(run)) : guarded(run)),
    takeOver,
  };
}

import { type Result, settle } from '../net/result';

/** The mounted users of one key and the load of theirs under way. */
interface KeyEntry {
  users: Set<() => void>;
  pending?: Promise<Result<unknown>>;
}

const entries = new Map<string, KeyEntry>();

function entryOf(key: string): KeyEntry {
  let entry = entries.get(key);
  if (entry === undefined) {
    entry = { users: new Set() };
    entries.set(key, entry);
  }
  return entry;
}

function forget(key: string, entry: KeyEntry): void {
  if (entry.users.size === 0 && entry.pending === undefined && entries.get(key) === entry) entries.delete(key);
}

/**
 * The load of `key` under way, or a new one by `call`. With `fresh` a new one
 * always starts, and users who join later join that one.
 */
export function loadShared<T>(key: string, call: () => Promise<Result<T>>, fresh: boolean): Promise<Result<T>> {
  const entry = entryOf(key);
  if (!fresh && entry.pending !== undefined) {
    // Every user of a key reads the same data, so its reply is of their type.
    return entry.pending as Promise<Result<T>>;
  }
  // A call that throws counts as failed, so a shared load settles every user alike.
  const pending = settle(call);
  entry.pending = pending;
  void pending.then(() => {
    if (entry.pending !== pending) return;
    entry.pending = undefined;
    forget(key, entry);
  });
  return pending;
}

/** Registers a mounted user's reload; the returned function takes it back. */
export function joinKey(key: string, reload: () => void): () => void {
  const entry = entryOf(key);
  entry.users.add(reload);
  return () => {
    entry.users.delete(reload);
    forget(key, entry);
  };
}

/**
 * The data named `name` changed (after a write): every mounted user of `name`, and of every
 * key under it (`name:…`), loads again, the users of each key through one new call.
 * A load already under way is not joined.
 */
export function invalidate(name: string): void {
  for (const [key, entry] of [...entries]) {
    if (key !== name && !key.startsWith(`${name}:`)) continue;
    entry.pending = undefined;
    for (const reload of [...entry.users]) reload();
    forget(key, entry);
  }
}

import { secureStore } from '../platform/secureStore';
import type { SecureKey } from '../platform/secureStore/types';

/*
 * Every change of the account keys runs through one queue, one at a time.
 * Without it a CRM renewal finishing late could write its token next to
 * another account's login, or after the sign-out's deletions, and a rollback
 * could put back a token older than one stored in between.
 */
let queue: Promise<unknown> = Promise.resolve();
/** Bumped whenever another account (or none) becomes current. */
let generation = 0;

/** Runs the task once every change queued before it has ended. */
export function withAccountKeys<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

/** Call inside withAccountKeys once the keys name another account, or none. */
export function currentAccountChanged(): void {
  generation += 1;
}

/** A secure key and its new value; no value deletes the key. */
export type KeyWrite = readonly [key: SecureKey, value: string | null | undefined];

function put([key, value]: KeyWrite): Promise<void> {
  return value == null ? secureStore.deleteItemAsync(key) : secureStore.setItemAsync(key, value);
}

/**
 * Runs the task; when it fails, every one of the keys gets its value from
 * before back, so the keys never hold parts of two accounts. Call it inside
 * withAccountKeys, so nothing else writes them meanwhile.
 */
export async function allOrNothing(keys: readonly SecureKey[], task: () => Promise<void>): Promise<void> {
  const before: KeyWrite[] = [];
  for (const key of keys) {
    before.push([key, await secureStore.getItemAsync(key)]);
  }
  try {
    await task();
  } catch (error) {
    for (const write of before.reverse()) {
      await put(write).catch(() => {});
    }
    throw error;
  }
}

/** Writes the keys in order, all or nothing. Call it inside withAccountKeys. */
export function writeKeysTogether(writes: readonly KeyWrite[]): Promise<void> {
  return allOrNothing(
    writes.map(([key]) => key),
    async () => {
      for (const write of writes) {
        await put(write);
      }
    },
  );
}

/** Which account was current when a renewal started. */
export interface AccountTicket {
  generation: number;
}

/** Whether no other account (or none) became current since the ticket. Call inside withAccountKeys. */
export function stillCurrent(ticket: AccountTicket): boolean {
  return ticket.generation === generation;
}

/** The credentials a CRM renewal signs in with, and which account they belong to. */
export interface RenewalTicket extends AccountTicket {
  login: string | null;
  password: string | null;
}

export function renewalTicket(): Promise<RenewalTicket> {
  return withAccountKeys(async () => ({
    login: await secureStore.getItemAsync('Login'),
    password: await secureStore.getItemAsync('Password'),
    generation,
  }));
}

/**
 * A ticket for a portal re-login of `login`, or undefined when that login is
 * no longer the current account ("Login" outlives a sign-out, "Token" does not).
 */
export function portalTicket(login: string): Promise<AccountTicket | undefined> {
  return withAccountKeys(async () => {
    const current = (await secureStore.getItemAsync('Login')) === login && (await secureStore.getItemAsync('Token')) !== null;
    return current ? { generation } : undefined;
  });
}

/**
 * Stores a renewed token ("NewToken" of the CRM, "Token" of the portal) unless
 * another account became current since the ticket; tells whether it did.
 */
export function storeRenewedToken(ticket: AccountTicket, key: 'NewToken' | 'Token', token: string): Promise<boolean> {
  return withAccountKeys(async () => {
    if (!stillCurrent(ticket)) {
      return false;
    }
    await secureStore.setItemAsync(key, token);
    return true;
  });
}

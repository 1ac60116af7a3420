import type { SecureStore } from './types';
import { assertValidKey } from './validKey';

export interface SecureStoreCall {
  method: 'get' | 'set' | 'delete';
  key: string;
}

const values = new Map<string, string>();
const calls: SecureStoreCall[] = [];
let failure: Error | null = null;

function record(method: SecureStoreCall['method'], key: string): void {
  calls.push({ method, key });
  assertValidKey(key);
  if (failure) throw failure;
}

export const secureStore: SecureStore = {
  async getItemAsync(key) {
    record('get', key);
    return values.get(key) ?? null;
  },
  async setItemAsync(key, value) {
    record('set', key);
    values.set(key, value);
  },
  async deleteItemAsync(key) {
    record('delete', key);
    values.delete(key);
  },
};

export const secureStoreFake = {
  reset(): void {
    values.clear();
    calls.length = 0;
    failure = null;
  },
  /** Stores values as if an earlier run had written them (not recorded as calls). */
  seed(entries: Record<string, string>): void {
    for (const [key, value] of Object.entries(entries)) values.set(key, value);
  },
  entries(): Record<string, string> {
    return Object.fromEntries(values);
  },
  /** Every call, in order. */
  calls: calls as readonly SecureStoreCall[],
  /** While set, every call rejects with this error. */
  failWith(error: Error | null): void {
    failure = error;
  },
};

export type * from './types';

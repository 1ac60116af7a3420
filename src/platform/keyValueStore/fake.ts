import type { KeyValueStore } from './types';

const values = new Map<string, string>();

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    return values.get(key) ?? null;
  },
  async setItem(key, value) {
    values.set(key, value);
  },
  async removeItem(key) {
    values.delete(key);
  },
  async clear() {
    values.clear();
  },
  async getAllKeys() {
    return [...values.keys()];
  },
};

export const keyValueStoreFake = {
  reset(): void {
    values.clear();
  },
  /** Stores values as if an earlier run had written them. */
  seed(entries: Record<string, string>): void {
    for (const [key, value] of Object.entries(entries)) values.set(key, value);
  },
  entries(): Record<string, string> {
    return Object.fromEntries(values);
  },
};

export type * from './types';

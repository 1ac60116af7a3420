import AsyncStorage from '@react-native-async-storage/async-storage';

import { isReservedKey } from '../reservedKeys';
import { tabOwnership } from '../tabOwnership/index.web';
import type { KeyValueStore } from './types';

// On web the package stores in localStorage, whose clear() would also wipe the
// platform layer's own records; this store lists and clears only its own keys.
async function ownKeys(): Promise<string[]> {
  return (await AsyncStorage.getAllKeys()).filter((key) => !isReservedKey(key));
}

export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => tabOwnership.write(() => AsyncStorage.setItem(key, value)),
  removeItem: (key) => tabOwnership.write(() => AsyncStorage.removeItem(key)),
  clear: () => tabOwnership.write(async () => AsyncStorage.multiRemove(await ownKeys())),
  getAllKeys: ownKeys,
};

export type * from './types';

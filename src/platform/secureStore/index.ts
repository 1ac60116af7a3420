import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

export const secureStore: SecureStore = {
  getItemAsync: (key) => ExpoSecureStore.getItemAsync(key),
  setItemAsync: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItemAsync: (key) => ExpoSecureStore.deleteItemAsync(key),
};

export type * from './types';

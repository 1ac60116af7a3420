import { secureStore } from './fake';
import type { SecureKey } from './types';

// The phone's store takes only these keys; the fake refuses others so tests catch them.
// Keys outside the typed names reach the store only through a cast, as a bad build could.
test.each(['userToken', 'restore.Theme_2-b'] as SecureKey[])('accepts the key %p', async (key) => {
  await secureStore.setItemAsync(key, 'value');
  expect(await secureStore.getItemAsync(key)).toBe('value');
});

test.each(['', 'users list', 'user:1', 'Логин'] as string[] as SecureKey[])('refuses the key %p', async (key) => {
  await expect(secureStore.setItemAsync(key, 'value')).rejects.toThrow('Invalid secure store key');
  await expect(secureStore.getItemAsync(key)).rejects.toThrow('Invalid secure store key');
});

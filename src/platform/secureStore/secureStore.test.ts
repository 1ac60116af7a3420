import { secureStore } from './fake';

// The phone's store takes only these keys; the fake refuses others so tests catch them.
test.each(['userToken', 'restore.Theme_2-b'])('accepts the key %p', async (key) => {
  await secureStore.setItemAsync(key, 'value');
  expect(await secureStore.getItemAsync(key)).toBe('value');
});

test.each(['', 'users list', 'user:1', 'Логин'])('refuses the key %p', async (key) => {
  await expect(secureStore.setItemAsync(key, 'value')).rejects.toThrow('Invalid secure store key');
  await expect(secureStore.getItemAsync(key)).rejects.toThrow('Invalid secure store key');
});

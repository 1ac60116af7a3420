/**
 * On web the key-value store lives in localStorage beside the platform layer's
 * own records; these carry a prefix of their own so that the store neither
 * lists nor clears them.
 */
export const reservedKeyPrefix = 'tilmo.';

export function isReservedKey(key: string): boolean {
  return key.startsWith(reservedKeyPrefix);
}

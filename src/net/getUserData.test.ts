/*
 * Checks that getUserData yields the current account's credentials only as a complete set. Each
 * test seeds the fake store and then looks at the result; the first also looks at the recorded
 * reads.
 */
import { secureStoreFake } from '../platform/secureStore/fake';
import { getUserData } from './getUserData';

const FULL = { Token: '1', Login: '10001', Password: 'demo-10001' };

describe('getUserData', () => {
  test('reads "Token", "Login" and "Password" in that order and yields them', async () => {
    secureStoreFake.seed(FULL);
    await expect(getUserData()).resolves.toEqual({ returnLogin: '10001', returnToken: '1', returnPassword: 'demo-10001' });
    // The exact list also shows that the function reads each key once and writes nothing.
    expect(secureStoreFake.calls).toEqual([
      { method: 'get', key: 'Token' },
      { method: 'get', key: 'Login' },
      { method: 'get', key: 'Password' },
    ]);
  });

  // An empty text counts as missing, because the function tests for falsy values.
  test.each([
    ['"Token" missing (after sign-out)', { Login: '10001', Password: 'demo-10001' }],
    ['"Login" missing', { Token: '1', Password: 'demo-10001' }],
    ['"Password" missing', { Token: '1', Login: '10001' }],
    ['"Token" empty', { ...FULL, Token: '' }],
    ['"Password" empty', { ...FULL, Password: '' }],
    ['nothing stored', {}],
  ])('yields nothing with %s', async (_case, stored: Record<string, string>) => {
    secureStoreFake.seed(stored);
    await expect(getUserData()).resolves.toBeUndefined();
  });

  test('yields nothing, without failing, when a read fails', async () => {
    secureStoreFake.seed(FULL);
    // The credentials are all seeded, so undefined here can come only from the failing read, which
    // getUserData catches.
    secureStoreFake.failWith(new Error('keystore locked'));
    await expect(getUserData()).resolves.toBeUndefined();
  });
});

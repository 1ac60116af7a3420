/*
 * Checks the account operations against a fake secure storage and a fake clinic server. A table
 * first compares the complete set of stored keys before and after each operation, which also
 * catches keys that should have stayed or gone. The later tests cover the effects around the
 * storage: the navigator reset, sign-out through the store, the push token request, and a write
 * that fails part-way. Accounts A, B and C are shared test data, with A signed in.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';

import { clinicPerTest } from '../../../test/clinicFetch';
import { A, B, C, signedInAsA } from '../../../test/savedAccounts';
import { renewalTicket } from '../../net/accountKeys';
import type { LostAccount } from '../../net/sessionLost';
import { secureStore } from '../../platform/secureStore';
import { secureStoreFake } from '../../platform/secureStore/fake';
import { makeStore } from '../../store/store';
import {
  addUserToSecureStore,
  deleteUserFromSecureStore,
  makeAccountCurrent,
  removeSavedAccount,
  type SavedAccount,
} from './accounts';

const users = (...list: SavedAccount[]) => JSON.stringify(list);

const clinic = clinicPerTest();

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * `deleteUserFromSecureStore` calls nothing but `reset` on the navigator, so a single mock is
 * enough; the cast through `unknown` covers the rest of the type.
 */
function fakeNavigation() {
  const reset = jest.fn();
  return { navigation: { reset } as unknown as NavigationProp<ParamListBase>, reset };
}

/** A refusal of the login's password while its session is the current one. */
async function refusedNow(login: string): Promise<LostAccount> {
  // The generation has to be read while the account is still current. `deleteUserFromSecureStore`
  // compares it through `stillCurrent` and leaves the account alone when it no longer matches.
  return { login, generation: (await renewalTicket()).generation };
}

/**
 * Bodies are parsed so that the comparison does not depend on how the JSON text was written.
 */
const legacyBodies = (path: string) =>
  clinic.state.requests.filter((request) => request.path === `/legacy/${path}`).map((request) => JSON.parse(request.body));

describe('what each account operation writes', () => {
  test.each([
    {
      operation: 'add a new account',
      seed: { ...signedInAsA, users: users(A) },
      // A new entry goes to the end of the list, and the current-account keys do not change.
      run: () => addUserToSecureStore(B),
      expected: { ...signedInAsA, users: users(A, B) },
    },
    {
      operation: 'add a login that is listed already',
      seed: { ...signedInAsA, users: users(A) },
      // The duplicate is recognised by login alone. Its different password and token are dropped,
      // and the stored entry stays as it was.
      run: () => addUserToSecureStore({ ...A, password: 'changed', newToken: 'other' }),
      expected: { ...signedInAsA, users: users(A) },
    },
    {
      operation: 'add with no list stored',
      seed: { Login: C.login },
      // A list that was never stored counts as empty when adding, unlike when removing or
      // dropping, where it is an error.
      run: () => addUserToSecureStore(C),
      expected: { Login: C.login, users: users(C) },
    },
    {
      operation: 'switch to an account with a CRM token',
      seed: signedInAsA,
      run: () => makeAccountCurrent(B),
      expected: { ...signedInAsA, Login: B.login, Password: 'demo-10002', NewToken: 'crm-b', Token: '1' },
    },
    {
      operation: 'switch to an entry without a CRM token',
      seed: signedInAsA,
      run: () => makeAccountCurrent(C),
      // A's token must not stay behind; the next bearer request renews with C's password.
      expected: { userToken: 'session', Login: C.login, Password: 'pass-c', Token: '1', users: users(A, B, C) },
    },
    {
      operation: 'remove another account',
      seed: signedInAsA,
      // B is not the current account, so just the list changes, from A, B, C to A, C.
      run: () => removeSavedAccount(B.login, () => {}),
      expected: { ...signedInAsA, users: users(A, C) },
    },
    {
      operation: 'drop the current account with others saved',
      seed: signedInAsA,
      // Taking A out of A, B, C leaves B first, so B's keys become current and the list is written
      // as B, C together with them.
      run: async () => deleteUserFromSecureStore(await refusedNow(A.login), fakeNavigation().navigation, makeStore().dispatch),
      expected: { userToken: 'session', Login: B.login, Password: 'demo-10002', NewToken: 'crm-b', Token: '1', users: users(B, C) },
    },
    {
      operation: 'drop with no list stored',
      seed: { ...signedInAsA, users: undefined },
      // The missing list makes the drop throw inside; the error is caught there, so the keys stay
      // unchanged and the call does not reject.
      run: async () => deleteUserFromSecureStore(await refusedNow(A.login), fakeNavigation().navigation, makeStore().dispatch),
      expected: { ...signedInAsA, users: undefined },
    },
  ])('$operation', async ({ seed, run, expected }) => {
    // The trip through JSON removes keys whose value is `undefined`, so `users: undefined` in the
    // table means that the key is absent. The expected value goes through the same step.
    secureStoreFake.seed(JSON.parse(JSON.stringify(seed)));
    await run();
    expect(secureStoreFake.entries()).toEqual(JSON.parse(JSON.stringify(expected)));
  });
});

describe('deleteUserFromSecureStore', () => {
  test('with others saved the first becomes current, "Главная" is shown again and the dropped push token detached', async () => {
    secureStoreFake.seed(signedInAsA);
    const { navigation, reset } = fakeNavigation();

    await expect(deleteUserFromSecureStore(await refusedNow(A.login), navigation, makeStore().dispatch)).resolves.toBe('success');

    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Главная' }] });
    // The request is started but not awaited by the drop, so it may arrive after 'success' does.
    await waitFor(() => expect(legacyBodies('api/persistpushtoken-user')).toEqual([{ token: 'ExponentPushToken[fake-token]', login: A.login }]));
  });

  test('the last account signs out', async () => {
    secureStoreFake.seed({ ...signedInAsA, users: users(A), refOnboarding: '1' });
    const store = makeStore();
    store.dispatch({ type: 'SET_SIGN_IN', payload: { token: 'session' } });
    const { navigation, reset } = fakeNavigation();

    // With no account left, sign-out is started without being awaited, so 'success' can come
    // before the store and the keys have changed; the next check waits for that.
    await expect(deleteUserFromSecureStore(await refusedNow(A.login), navigation, store.dispatch)).resolves.toBe('success');

    await waitFor(() => expect(store.getState()).toMatchObject({ userToken: null, isSignout: true }));
    // Sign-out keeps the login and the onboarding mark, and the saved list goes along with the
    // session keys.
    expect(secureStoreFake.entries()).toEqual({ Login: A.login, refOnboarding: '1' });
    expect(reset).not.toHaveBeenCalled();
  });
});

test('removing shows the others at once, writes the list and detaches the removed login', async () => {
  secureStoreFake.seed(signedInAsA);
  const shown: SavedAccount[][] = [];

  await removeSavedAccount(B.login, (others) => shown.push(others));

  // The callback ran once and got C alone: A is current and is left out of what is shown, although
  // it stays in the written list.
  expect(shown).toEqual([[C]]);
  await waitFor(() => expect(legacyBodies('api/persistpushtoken-user')).toEqual([{ token: 'ExponentPushToken[fake-token]', login: B.login }]));
});

test('a write failing part-way leaves the current account whole', async () => {
  secureStoreFake.seed(signedInAsA);
  // The real function is taken before the spy replaces it; calling `secureStore.setItemAsync`
  // inside the mock would call the mock again without end.
  const setItem = secureStore.setItemAsync;
  jest.spyOn(secureStore, 'setItemAsync').mockImplementation(async (key, value) => {
    // The write of "Token" fails after "Login", "Password" and "NewToken" in the order that
    // `accountWrites` lists them, so the switch is interrupted in the middle.
    if (key === 'Token' && value === '1') throw new Error('keystore busy');
    return setItem(key, value);
  });

  await expect(makeAccountCurrent(B)).rejects.toThrow('keystore busy');
  // The error reaches the caller, and A's keys are all as before, with nothing of B's among them.
  expect(secureStoreFake.entries()).toEqual(signedInAsA);
});

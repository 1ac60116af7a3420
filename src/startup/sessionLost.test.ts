/*
 * Checks what happens to the session when the clinic refuses to renew an expired token because the
 * saved password no longer fits. Each test seeds account A as signed in, calls fetchUserData and
 * then reads the secure keys, the store and the navigation mock. The outcome depends on the saved
 * list: another account takes over, or the patient is signed out. The later tests run two calls at
 * once and hold back the second renewal, so that its refusal arrives at a chosen moment.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';

import { clinicPerTest } from '../../test/clinicFetch';
import { A, B } from '../../test/savedAccounts';
import { log } from '../log/log';
import { fetchUserData } from '../net/crm/user';
import { ErrorWithCode } from '../net/errorWithCode';
import { secureStoreFake } from '../platform/secureStore/fake';
import { signInWithPassword } from '../session/accounts/signInWithPassword';
import { makeStore } from '../store/store';
import { wireAreas } from './wireAreas';

const clinic = clinicPerTest();

// The session-lost handler is the start-up's wiring, as in the app.
wireAreas();

beforeEach(() => {
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  // A's token has expired and its password was changed elsewhere, so the renewal is refused.
  clinic.state.setPassword(A.login, 'changed-elsewhere');
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Seeds the secure keys and the store together, since the session lives in both: the keys make A
 * current with an expired NewToken, and SET_SIGN_IN brings the store to the same session. The
 * saved list decides whether there is a next account to move to. The navigation object has only
 * reset, so a call to another of its methods would throw.
 */
function signedInAsA(saved: readonly object[]) {
  secureStoreFake.seed({ userToken: 'session', Login: A.login, Password: A.password ?? '', NewToken: 'expired', Token: 'portal-a', users: JSON.stringify(saved) });
  const store = makeStore();
  store.dispatch({ type: 'SET_SIGN_IN', payload: { token: 'session' } });
  const navigation = { reset: jest.fn() } as unknown as NavigationProp<ParamListBase>;
  return { store, navigation };
}

/**
 * What the caller gets in each test here, even when another account has taken over: the failed
 * call is not repeated for that account.
 */
const refused = { kind: 'failed', error: new ErrorWithCode('Неверный логин или пароль', 401) };

test('a refused renewal password makes the next saved account current and shows its home; the call fails', async () => {
  const { store, navigation } = signedInAsA([A, B]);

  await expect(fetchUserData({ navigation, dispatch: store.dispatch })).resolves.toEqual(refused);

  // The list holds B alone, so the refused account is dropped from the saved ones as well as
  // replaced.
  expect(secureStoreFake.entries()).toMatchObject({ Login: B.login, Password: B.password, NewToken: B.newToken, users: JSON.stringify([B]) });
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Главная' }] });
  expect(store.getState().isSignout).toBe(false);
});

test('with no other saved account, a refused renewal password signs the patient out', async () => {
  const { store, navigation } = signedInAsA([A]);

  await expect(fetchUserData({ navigation, dispatch: store.dispatch })).resolves.toEqual(refused);

  // Polled, because the call's result does not promise that the sign-out has finished.
  await waitFor(() => expect(store.getState()).toMatchObject({ userToken: null, isSignout: true }));
  expect(secureStoreFake.entries().NewToken).toBeUndefined();
  expect(navigation.reset).not.toHaveBeenCalled();
});

/** Holds the second login request until the test lets it through to the clinic. */
function holdSecondRenewal() {
  const clinicFetch = global.fetch;
  const held: (() => void)[] = [];
  let renewals = 0;
  global.fetch = (input, init) => {
    const isRenewal = String(input instanceof Request ? input.url : input).endsWith('auth/v1/login');
    // The count rises only for login requests, because the first condition short-circuits for
    // others. Renewal 1 passes, 2 is held, and 3 onwards pass, so a later login is not blocked.
    if (!isRenewal || (renewals += 1) !== 2) return clinicFetch(input, init);
    // The request reaches the clinic only on release, so it is judged by the clinic's state at
    // that moment.
    return new Promise<void>((resolve) => held.push(resolve)).then(() => clinicFetch(input, init));
  };
  return {
    heldCount: () => held.length,
    release: () => held.splice(0).forEach((resume) => resume()),
  };
}

test('a refusal of the old session arriving after she signed in again leaves the new session alone', async () => {
  const { store, navigation } = signedInAsA([A]);
  const renewals = holdSecondRenewal();
  const context = { navigation, dispatch: store.dispatch };

  const first = fetchUserData(context);
  // Started before the first call is awaited, so both calls set out from the same old session.
  const late = fetchUserData(context);
  await expect(first).resolves.toEqual(refused);
  await waitFor(() => expect(store.getState()).toMatchObject({ userToken: null, isSignout: true }));
  // Proves that the late refusal is still outstanding; otherwise the rest of the test would check
  // nothing.
  expect(renewals.heldCount()).toBe(1);

  await expect(signInWithPassword(A.login, 'changed-elsewhere', store.dispatch)).resolves.toEqual({ kind: 'ok', value: undefined });
  const signedIn = secureStoreFake.entries();
  renewals.release();

  await expect(late).resolves.toEqual(refused);
  // Gives a handler set off by the late refusal a turn to run before the checks, which could
  // otherwise pass too early.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(store.getState()).toMatchObject({ isSignout: false, userToken: signedIn.userToken });
  expect(secureStoreFake.entries()).toEqual(signedIn);
});

// In the second row B must still be current and saved at the end: a second refusal handled as if
// it were B's would drop B too.
test.each([
  { saved: [A], outcome: 'signs the patient out', keys: { Login: A.login }, signedOut: true },
  { saved: [A, B], outcome: 'makes the next saved account current', keys: { Login: B.login, NewToken: B.newToken, users: JSON.stringify([B]) }, signedOut: false },
])('two refused renewals of one unchanged session still $outcome', async ({ saved, keys, signedOut }) => {
  const { store, navigation } = signedInAsA(saved);
  const renewals = holdSecondRenewal();
  const context = { navigation, dispatch: store.dispatch };

  const first = fetchUserData(context);
  const second = fetchUserData(context);
  await waitFor(() => expect(renewals.heldCount()).toBe(1));
  renewals.release();

  await expect(Promise.all([first, second])).resolves.toEqual([refused, refused]);
  await waitFor(() => expect(store.getState().isSignout).toBe(signedOut));
  expect(secureStoreFake.entries()).toMatchObject(keys);
});

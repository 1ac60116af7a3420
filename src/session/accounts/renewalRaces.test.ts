/*
 * Plays out the races between a request that is renewing account A's credentials and a change of
 * the current account. Each test seeds A as current, lets a request get as far as a reply the test
 * holds open, completes or suspends the account change, and only then releases the reply. The
 * secure store's contents are then compared with what the account change alone should have left.
 * The last group does the same for the portal token. The order of release and flush is what
 * creates each race, so moving a line can make a test pass without testing anything.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { A, B, C, signedInAsA } from '../../../test/savedAccounts';
import { log } from '../../log/log';
import { fetchAPI } from '../../net/fetchAPI';
import { callPortal } from '../../net/portal/procedureCall';
import { ok } from '../../net/result';
import { onSessionLost } from '../../net/sessionLost';
import { flush, installFetch, reply, type SentRequest } from '../../net/testing/fetchFixture';
import { secureStore } from '../../platform/secureStore';
import { secureStoreFake } from '../../platform/secureStore/fake';
import type { AppDispatch } from '../../store/types';
import { deleteUserFromSecureStore, makeAccountCurrent } from './accounts';
import { sighInAdditionalAccount } from './sighInAdditionalAccount';
import { signOut } from './signOut';

// As the start-up wires it: a refused renewal password drops the account.
onSessionLost(deleteUserFromSecureStore);

const navigation = { reset: jest.fn() } as unknown as NavigationProp<ParamListBase>;
const dispatch: AppDispatch = jest.fn();

/**
 * Hands out a promise together with its own settlers. The executor runs synchronously, so the
 * placeholder functions are already replaced when the object is returned. Inside it, ok is the
 * promise's resolver and not the imported result helper.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const isLogin = (request: SentRequest) => request.url.endsWith('auth/v1/login');

/**
 * A is current with A, B and C saved; a bearer request of A meets 401 and its
 * renewal waits for the test's answer. Other logins are granted at once.
 */
async function renewalOfAInFlight() {
  secureStoreFake.seed(signedInAsA);
  const renewal = deferred<Response>();
  // A bearer request gets 401 every time, even after a renewal, while legacy reports get an empty
  // success.
  const sent = installFetch((request) => {
    if (isLogin(request)) {
      const { login } = JSON.parse(request.body ?? '{}') as { login: string };
      // The granted token carries its login, so a test can tell whose token ended up stored: login
      // 10005 gives crm-10005-fresh.
      return login === A.login ? renewal.promise : reply(200, { authData: { accessToken: `crm-${login}-fresh`, userName: 'Новый Пациент' } });
    }
    return request.url.includes('/legacy/') ? reply(200, {}) : reply(401);
  });
  // The catch turns a rejection into the value 'failed', so a test can await the call later
  // without an unhandled rejection in between.
  const call = fetchAPI('BEARER', 'GET', 'NEWFE', 'integration/v1/user', undefined, navigation, dispatch).catch(() => 'failed');
  await flush();
  // Proves that the renewal has been sent and is waiting; without this the tests could pass with
  // no race under way.
  expect(sent.filter(isLogin)).toHaveLength(1);
  // The call is wrapped in an object because an async function waits for a promise it returns
  // directly, and this one cannot settle until the test answers the renewal.
  return { renewal, call };
}

beforeEach(() => {
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
});

// Also removes the secureStore spy of the rollback test, which would otherwise go on failing
// writes in later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

test.each([
  { change: 'a switch to B', run: () => makeAccountCurrent(B), login: B.login, token: B.newToken },
  { change: 'adding a new account', run: () => sighInAdditionalAccount('10005', 'pass-e'), login: '10005', token: 'crm-10005-fresh' },
])("A's renewal landing after $change leaves the new account's token in place", async ({ run, login, token }) => {
  const { renewal, call } = await renewalOfAInFlight();

  // The account change finishes completely before A's answer is released, so a late write of
  // crm-a-fresh would be the last one and would show in NewToken.
  await run();
  renewal.resolve(reply(200, { authData: { accessToken: 'crm-a-fresh', userName: A.fio } }));
  await call;
  await flush();

  expect(secureStoreFake.entries()).toMatchObject({ Login: login, NewToken: token });
});

test("a late refusal of A's password after a switch to C changes nothing", async () => {
  const { renewal, call } = await renewalOfAInFlight();
  await makeAccountCurrent(C);
  // Taken after the switch, so the comparison below covers only what the late refusal does and not
  // the switch's own writes.
  const afterSwitch = secureStoreFake.entries();

  renewal.resolve(reply(401));
  await expect(call).resolves.toBe('failed');
  await flush();

  expect(secureStoreFake.entries()).toEqual(afterSwitch);
  // The refusal belongs to an account that is no longer current, so the user of C must not be
  // thrown out of the screen they are on.
  expect(navigation.reset).not.toHaveBeenCalled();
});

test.each([
  { answer: 'a new token', renewed: () => reply(200, { authData: { accessToken: 'crm-a-fresh', userName: A.fio } }) },
  { answer: 'a refused password', renewed: () => reply(401) },
])('a renewal answered with $answer after sign-out writes nothing', async ({ renewed }) => {
  const { renewal, call } = await renewalOfAInFlight();
  await signOut(dispatch);
  // Sign-out keeps some keys, so the expected state is this snapshot and not an empty store.
  const afterSignOut = secureStoreFake.entries();

  renewal.resolve(renewed());
  await call;
  await flush();

  expect(secureStoreFake.entries()).toEqual(afterSignOut);
});

test('a switch that rolls back keeps the token a renewal stored meanwhile', async () => {
  const { renewal, call } = await renewalOfAInFlight();
  const tokenWrite = deferred<void>();
  // Kept before the spy goes in; calling secureStore.setItemAsync from inside the mock would call
  // the mock again.
  const setItem = secureStore.setItemAsync;
  jest.spyOn(secureStore, 'setItemAsync').mockImplementation(async (key, value) => {
    // Only the switch's value '1' is held and failed. Putting the old 'portal-a' back uses the
    // same key with another value and so passes through.
    if (key === 'Token' && value === '1') {
      await tokenWrite.promise;
      throw new Error('keystore busy');
    }
    return setItem(key, value);
  });

  const switching = makeAccountCurrent(B).catch(() => 'rolled back');
  await flush();
  // The renewal is answered while the switch hangs on its Token write, and only afterwards is that
  // write allowed to fail. The rollback must therefore restore A without bringing back the token A
  // had before the renewal.
  renewal.resolve(reply(200, { authData: { accessToken: 'crm-a-fresh', userName: A.fio } }));
  await flush();
  tokenWrite.resolve();
  await expect(switching).resolves.toBe('rolled back');
  await call;

  expect(secureStoreFake.entries()).toMatchObject({ Login: A.login, Password: A.password, NewToken: 'crm-a-fresh', Token: 'portal-a' });
});

describe('a portal re-login of A overtaken by another account', () => {
  const isGrant = (request: SentRequest) => request.url.endsWith('api/token');
  const isRun = (request: SentRequest) => request.url.endsWith('api/run');

  // The held reply sets the moment of the change. With the grant held, the call has been refused
  // and the re-login is waiting; with the refused call held, the re-login has not begun. Token is
  // '1' after the switch and absent after sign-out.
  test.each([
    { change: 'a switch to B', held: 'the grant', run: () => makeAccountCurrent(B), token: '1' },
    { change: 'a switch to B', held: 'the refused call', run: () => makeAccountCurrent(B), token: '1' },
    { change: 'sign-out', held: 'the grant', run: () => signOut(dispatch), token: undefined },
    { change: 'sign-out', held: 'the refused call', run: () => signOut(dispatch), token: undefined },
  ])('after $change during $held stores no portal token and repeats no call', async ({ held, run, token }) => {
    secureStoreFake.seed(signedInAsA);
    const grant = deferred<Response>();
    const refusal = deferred<Response>();
    const sent = installFetch((request) => {
      if (isGrant(request)) return held === 'the grant' ? grant.promise : reply(200, { access_token: 'portal-a-fresh' });
      // The portal reports an expired token in the body of a 200 reply, so the HTTP status does
      // not reveal the refusal.
      if (isRun(request)) return held === 'the refused call' ? refusal.promise : reply(200, { message: 'Token expired' });
      return reply(200, {});
    });
    const call = callPortal({ dispatch }, 'GetDocuments', (login) => [{ name: 'login', value: login }], ok);
    await flush();

    await run();
    // Both replies are released in every row; the one that was not held has no listener, so
    // resolving it has no effect.
    grant.resolve(reply(200, { access_token: 'portal-a-fresh' }));
    refusal.resolve(reply(200, { message: 'Token expired' }));

    await expect(call).resolves.toEqual({ kind: 'refused', message: 'Token expired' });
    await flush();
    expect(secureStoreFake.entries().Token).toBe(token);
    // A second api/run request would mean the call was repeated under an account that did not make
    // it.
    expect(sent.filter(isRun)).toHaveLength(1);
  });
});

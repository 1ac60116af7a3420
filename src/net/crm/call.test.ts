/*
 * Checks what callCrm makes of replies and errors from a scripted fetch: a refused renewal, a
 * transport failure and the Authorization header. Each test starts from the same three seeded
 * keys, and its scripted replies decide whether the client attempts a renewal. The session-lost
 * handler lives in module state, so the order of the first two tests matters.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { Dispatch } from 'redux';

import { log } from '../../log/log';
import { secureStoreFake } from '../../platform/secureStore/fake';
import { ErrorWithCode } from '../errorWithCode';
import { type LostAccount, onSessionLost } from '../sessionLost';
import { text } from '../shape';
import { flush, installFetch, inTurn, reply } from '../testing/fetchFixture';
import { callCrm } from './call';

const context = {
  navigation: { reset: jest.fn() } as unknown as NavigationProp<ParamListBase>,
  dispatch: jest.fn() as Dispatch,
};
/**
 * Without "as const" the method would widen to string and no longer fit CrmRequest.
 */
const request = { method: 'GET', path: 'integration/v1/user/services/pemo', bearer: true } as const;
const refusedPassword = { kind: 'failed', error: new ErrorWithCode('Неверный логин или пароль', 401) };

beforeEach(() => {
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  secureStoreFake.seed({ Login: '10001', Password: 'changed-elsewhere', NewToken: 'expired' });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('a renewal whose stored password is refused', () => {
  // In this order: the session-lost handler, once set, stays for the rest of the file.
  test('with no session-lost handler set still fails the call and changes no key', async () => {
    const before = secureStoreFake.entries();
    // The first 401 answers the request itself and starts the renewal; the second answers the
    // renewal's login with the stored password.
    installFetch(inTurn(() => reply(401), () => reply(401)));

    await expect(callCrm(context, request, 'status', text)).resolves.toEqual(refusedPassword);
    expect(secureStoreFake.entries()).toEqual(before);
  });

  test('hands the login and the context to the session-lost handler; the call fails once the handler is done', async () => {
    // Lets the test decide when the handler's promise resolves, so the state before and after can
    // be told apart.
    let finish: () => void = () => {};
    const handler = jest.fn((_account: LostAccount) => new Promise<void>((resolve) => (finish = resolve)));
    onSessionLost(handler);
    installFetch(inTurn(() => reply(401), () => reply(401)));

    let result: unknown = 'pending';
    void callCrm(context, request, 'status', text).then((settled) => (result = settled));
    await flush();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith({ login: '10001', generation: expect.any(Number) }, context.navigation, context.dispatch);
    // Still pending after the flush: the call waits for the handler, so its caller sees the
    // failure only once the account drop has ended.
    expect(result).toBe('pending');

    finish();
    await flush();
    expect(result).toEqual(refusedPassword);
  });
});

test('a transport failure is a failed result, not a throw', async () => {
  const transport = new TypeError('Network request failed');
  installFetch(() => {
    throw transport;
  });

  // The error keeps its own text and is not replaced by the refused-password one, since no 401 was
  // received.
  await expect(callCrm({}, request, 'status', text)).resolves.toEqual({ kind: 'failed', error: transport });
});

test('the bearer flag decides the Authorization header', async () => {
  const sent = installFetch(() => reply(200, { status: 'ALLOW' }));

  await expect(callCrm({}, request, 'status', text)).resolves.toEqual({ kind: 'ok', value: 'ALLOW' });
  await callCrm({}, { ...request, bearer: false }, 'status', text);

  // "expired" is the seeded NewToken; the second call omits the header although that token is
  // still stored.
  expect(sent.map((one) => one.headers.authorization)).toEqual(['Bearer expired', undefined]);
});

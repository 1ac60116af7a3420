import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { Dispatch } from 'redux';

import { log } from '../log/log';
import { secureStoreFake } from '../platform/secureStore/fake';
import { callCrm } from './crm/call';
import { ErrorWithCode } from './errorWithCode';
import { onSessionLost } from './sessionLost';
import { text } from './shape';
import { flush, installFetch, inTurn, reply } from './testing/fetchFixture';

const context = {
  navigation: { reset: jest.fn() } as unknown as NavigationProp<ParamListBase>,
  dispatch: jest.fn() as Dispatch,
};
const request = { method: 'GET', path: 'integration/v1/user', bearer: true } as const;
const refusedPassword = { kind: 'failed', error: new ErrorWithCode('Неверный логин или пароль', 401) };

beforeEach(() => {
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  secureStoreFake.seed({ Login: '10001', Password: 'changed-elsewhere', NewToken: 'expired' });
});

afterEach(() => {
  jest.restoreAllMocks();
});

// In this order: the handler, once set, stays for the rest of the file.
test('with no handler set, a refused renewal password still fails the call and changes no key', async () => {
  const before = secureStoreFake.entries();
  installFetch(inTurn(() => reply(401), () => reply(401)));

  await expect(callCrm(context, request, 'userData', text)).resolves.toEqual(refusedPassword);
  expect(secureStoreFake.entries()).toEqual(before);
});

test('the handler set gets the login and the context, and the call ends only after it', async () => {
  let finish: () => void = () => {};
  const handler = jest.fn((_login: string) => new Promise<void>((resolve) => (finish = resolve)));
  onSessionLost(handler);
  installFetch(inTurn(() => reply(401), () => reply(401)));

  let result: unknown = 'pending';
  void callCrm(context, request, 'userData', text).then((settled) => (result = settled));
  await flush();
  expect(handler).toHaveBeenCalledTimes(1);
  expect(handler).toHaveBeenCalledWith('10001', context.navigation, context.dispatch);
  expect(result).toBe('pending');

  finish();
  await flush();
  expect(result).toEqual(refusedPassword);
});

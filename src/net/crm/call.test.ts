import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { Dispatch } from 'redux';

import { log } from '../../log/log';
import { secureStoreFake } from '../../platform/secureStore/fake';
import { ErrorWithCode } from '../errorWithCode';
import { onSessionLost } from '../sessionLost';
import { text } from '../shape';
import { installFetch, inTurn, reply } from '../testing/fetchFixture';
import { callCrm } from './call';

const dropLostSession = jest.fn(async () => 'success');
onSessionLost(dropLostSession);

const context = {
  navigation: { reset: jest.fn() } as unknown as NavigationProp<ParamListBase>,
  dispatch: jest.fn() as Dispatch,
};
const request = { method: 'GET', path: 'integration/v1/user/services/pemo', bearer: true } as const;

beforeEach(() => {
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  secureStoreFake.seed({ Login: '10001', Password: 'changed-elsewhere', NewToken: 'expired' });
});

afterEach(() => {
  jest.restoreAllMocks();
});

test('a refused renewal hands the context to the session-lost handler and the call yields a failed result', async () => {
  installFetch(inTurn(() => reply(401), () => reply(401)));

  const result = await callCrm(context, request, 'status', text);

  expect(result).toEqual({ kind: 'failed', error: new ErrorWithCode('Неверный логин или пароль', 401) });
  expect(dropLostSession).toHaveBeenCalledWith('10001', context.navigation, context.dispatch);
});

test('a transport failure is a failed result, not a throw', async () => {
  const transport = new TypeError('Network request failed');
  installFetch(() => {
    throw transport;
  });

  await expect(callCrm({}, request, 'status', text)).resolves.toEqual({ kind: 'failed', error: transport });
});

test('the bearer flag decides the Authorization header', async () => {
  const sent = installFetch(() => reply(200, { status: 'ALLOW' }));

  await expect(callCrm({}, request, 'status', text)).resolves.toEqual({ kind: 'ok', value: 'ALLOW' });
  await callCrm({}, { ...request, bearer: false }, 'status', text);

  expect(sent.map((one) => one.headers.authorization)).toEqual(['Bearer expired', undefined]);
});

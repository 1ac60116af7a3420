/*
 * Runs the login, the CRM call and the portal re-login against the in-process servers and checks
 * both ends: the results and stored keys on the client, the request log on the server. Tests
 * usually sign in or seed the fake secure store first, then change the server's state behind the
 * client's back, so that the stored token or password is out of date when the call goes out.
 */
import { clinicPerTest } from '../../test/clinicFetch';
import { log } from '../log/log';
import { secureStore } from '../platform/secureStore';
import { secureStoreFake } from '../platform/secureStore/fake';
import { requestLogin } from './crm/auth';
import { callCrm } from './crm/call';
import { fetchAPI } from './fetchAPI';
import { reLoginAPI } from './portal/reLoginAPI';
import { onSessionLost } from './sessionLost';
import { member, text } from './shape';

// The account drop is the session's; here only the report of a lost session is checked.
const dropLostSession = jest.fn(async () => 'success');
onSessionLost(dropLostSession);

// The clients against the stand-in servers, in process: the wire formats agree.
const clinic = clinicPerTest();

beforeEach(() => {
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  // The mock is created once for the whole file, so calls recorded in one test would otherwise
  // still count in the next.
  dropLostSession.mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Makes a real login request, which therefore shows up first in the request log, and seeds the
 * keys from its reply. Throwing on any other result makes a broken setup fail here and not in a
 * later expectation.
 */
async function signInAs(login: string, password: string): Promise<void> {
  const reply = await requestLogin(login, password);
  if (reply.kind !== 'ok') throw new Error(`${login} was not signed in`);
  secureStoreFake.seed({ Login: login, Password: password, NewToken: reply.value.accessToken, Token: '1' });
}

const paths = () => clinic.state.requests.map((request) => `${request.method} ${request.path}`);

describe('the clients against dev-clinic', () => {
  test('an expired token is renewed with the stored credentials and the request repeated', async () => {
    await signInAs('10001', 'demo-10001');
    const first = await secureStore.getItemAsync('NewToken');
    clinic.state.expireTokens('10001');

    const name = await callCrm({}, { method: 'GET', path: 'integration/v1/user', bearer: true }, 'userData', (data) => text(member(data, 'name')));

    expect(name).toEqual({ kind: 'ok', value: 'Иванова Анна Сергеевна' });
    // In order: the login of signInAs, the read refused for its expired token, the renewal's
    // login, the repeated read. The exact list also rules out a second renewal.
    expect(paths()).toEqual([
      'POST /crm/auth/v1/login',
      'GET /crm/integration/v1/user',
      'POST /crm/auth/v1/login',
      'GET /crm/integration/v1/user',
    ]);
    expect(await secureStore.getItemAsync('NewToken')).not.toBe(first);
  });

  test('a password changed elsewhere makes the renewal report the session lost', async () => {
    await signInAs('10001', 'demo-10001');
    clinic.state.expireTokens('10001');
    // Must come after signInAs: the store keeps the old password, so the renewal's own login is
    // refused.
    clinic.state.setPassword('10001', 'changed');

    // fetchAPI rejects here, whereas callCrm would turn the same error into a failed result.
    await expect(fetchAPI('BEARER', 'GET', 'NEWFE', 'integration/v1/user')).rejects.toMatchObject({
      message: 'Неверный логин или пароль',
      code: 401,
    });
    // Navigation and dispatch are undefined because this call passed neither.
    expect(dropLostSession).toHaveBeenCalledWith({ login: '10001', generation: expect.any(Number) }, undefined, undefined);
  });

  test.each([
    ['a wrong password', '10001', 'nope', { message: 'Неверный логин или пароль', code: 401 }],
    ['an unknown login', '99999', 'demo-10001', { message: 'Неверный логин или пароль', code: 401 }],
  ])('the login request with %s fails', async (_case, login, password, failure) => {
    await expect(requestLogin(login, password)).resolves.toEqual({ kind: 'failed', error: expect.objectContaining(failure) });
    // A login request goes out without a bearer token, so it has no reason to touch the stored
    // keys.
    expect(secureStoreFake.calls).toEqual([]);
  });

  test('the blocked card gets the CRM message inside a 200 reply', async () => {
    await expect(requestLogin('10003', 'demo-10003')).resolves.toEqual({
      kind: 'refused',
      message: 'Карта заблокирована. Обратитесь в регистратуру клиники.',
    });
  });

  test('the portal grant carries a password with "&" and "=" intact', async () => {
    // Sent unencoded, this text would split at "&" into several form fields, the last a second
    // password.
    clinic.state.setPassword('10001', 'a&b=c&password=d');
    secureStoreFake.seed({ Login: '10001', Token: '1' });
    await expect(reLoginAPI('10001', 'a&b=c&password=d')).resolves.toBe('success');
    expect(await secureStore.getItemAsync('Token')).not.toBe('1');
    // The shortened password is refused, which shows that the server compares the whole text.
    await expect(reLoginAPI('10001', 'a&b=c')).resolves.toBeUndefined();
  });
});

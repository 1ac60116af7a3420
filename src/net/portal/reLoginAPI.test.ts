import { log } from '../../log/log';
import { secureStore } from '../../platform/secureStore';
import { secureStoreFake } from '../../platform/secureStore/fake';
import { settings } from '../settings';
import { type Handler, installFetch, reply } from '../testing/fetchFixture';
import { reLoginAPI } from './reLoginAPI';

let infoLog: jest.SpyInstance;
let errorLog: jest.SpyInstance;

beforeEach(() => {
  infoLog = jest.spyOn(log, 'info').mockImplementation(() => undefined);
  errorLog = jest.spyOn(log, 'error').mockImplementation(() => undefined);
  secureStoreFake.seed({ Login: '10001', Token: '1' });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('reLoginAPI (doctor portal)', () => {
  test.each([
    ['a plain password', '10001', 'demo-10001'],
    ['"&" and "=" in the password, unencoded', '10001', 'a&b=c&password=d'],
    ['blanks and Cyrillic, unencoded', '10002', 'пароль с пробелом'],
  ])('sends the grant as form text with %s, stores the token and yields "success"', async (_case, login, password) => {
    secureStoreFake.seed({ Login: login });
    const sent = installFetch(() => reply(200, { access_token: 'portal-token', token_type: 'bearer' }));

    await expect(reLoginAPI(login, password)).resolves.toBe('success');

    expect(sent).toEqual([
      {
        url: `${settings.portalRoot}api/token`,
        method: 'POST',
        headers: { accept: 'application/json', 'content-type': 'application/json' },
        body: `grant_type=password&username=${login}@@@${settings.installationId}&password=${password}`,
      },
    ]);
    expect(await secureStore.getItemAsync('Token')).toBe('portal-token');
    expect(infoLog).toHaveBeenCalledWith('###########ПЕРЕЛОГИН');
  });

  // The cases stop at different steps: the unreachable portal before any reply, the HTML body at
  // parsing, and the others because access_token is missing, empty or not text. A JSON null parses
  // well and only then lacks the member.
  test.each<[string, Handler]>([
    ['a refused grant without access_token', () => reply(400, { error: 'invalid_grant' })],
    ['an empty access_token', () => reply(200, { access_token: '' })],
    ['a token that is not text', () => reply(200, { access_token: 42 })],
    ['a body that is not JSON', () => reply(200, '<html></html>')],
    ['a JSON null', () => reply(200, 'null')],
    [
      'an unreachable portal',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('with %s yields nothing, keeps "Token" and logs no error', async (_case, handler) => {
    installFetch(handler);
    await expect(reLoginAPI('10001', 'demo-10001')).resolves.toBeUndefined();
    expect(await secureStore.getItemAsync('Token')).toBe('1');
    expect(errorLog).not.toHaveBeenCalled();
  });

  test.each([
    ['another login is current', { Login: '10002', Token: '1' }],
    ['the session has ended', { Login: '10001' }],
  ])('when %s sends no grant and stores nothing', async (_case, keys) => {
    secureStoreFake.reset();
    secureStoreFake.seed(keys);
    const sent = installFetch(() => reply(200, { access_token: 'portal-token' }));
    await expect(reLoginAPI('10001', 'demo-10001')).resolves.toBeUndefined();
    expect(sent).toEqual([]);
    expect(secureStoreFake.entries()).toEqual(keys);
  });

  test('a granted token whose write fails yields nothing', async () => {
    installFetch(() => reply(200, { access_token: 'portal-token' }));
    jest.spyOn(secureStore, 'setItemAsync').mockRejectedValue(new Error('keystore locked'));
    await expect(reLoginAPI('10001', 'demo-10001')).resolves.toBeUndefined();
  });
});

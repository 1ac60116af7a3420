import { log } from '../../log/log';
import { secureStore } from '../../platform/secureStore';
import { secureStoreFake } from '../../platform/secureStore/fake';
import { makeAuthCode } from '../makeAuthCode';
import { settings } from '../settings';
import { installFetch, reply } from '../testing/fetchFixture';
import { legacyRequest } from './request';

let errorLog: jest.SpyInstance;

beforeEach(() => {
  errorLog = jest.spyOn(log, 'error').mockImplementation(() => undefined);
  secureStoreFake.seed({ Token: '1', Login: '10001', Password: 'demo-10001' });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('legacyRequest', () => {
  test.each([
    ['a JSON POST by default', undefined, 'POST', 'application/json', '{"login":"10001","appversion":"12"}'],
    ['the charset content type', { contentType: 'application/json; charset=utf-8' }, 'POST', 'application/json; charset=utf-8', '{"login":"10001","appversion":"12"}'],
  ])('sends %s with no Authorization header', async (_case, options, method, contentType, body) => {
    const sent = installFetch(() => reply(200, { result: '1' }));
    await expect(legacyRequest('api/loginapp', { login: '10001', appversion: '12' }, options)).resolves.toEqual({ result: '1' });
    expect(sent).toEqual([
      { url: `${settings.legacyRoot}api/loginapp`, method, body, headers: { accept: 'application/json', 'content-type': contentType } },
    ]);
  });

  test('a GET without a body', async () => {
    const sent = installFetch(() => reply(200, {}));
    await legacyRequest('api/x', undefined, { method: 'GET' });
    expect(sent[0]).toMatchObject({ method: 'GET', body: undefined });
  });

  test('the replied JSON is handed back whatever the status', async () => {
    installFetch(() => reply(500, { result: '0' }));
    await expect(legacyRequest('api/newpushcheck', { login: '10001' })).resolves.toEqual({ result: '0' });
  });

  test('"authCode" is computed from the current login for each request', async () => {
    const sent = installFetch(() => reply(200, { result: '1' }));
    await legacyRequest('api/visit-waiting-confirm', { visitID: 5 }, { authCode: true });
    await secureStore.setItemAsync('Login', 'Пациент 2');
    await legacyRequest('api/visit-waiting-confirm', { visitID: 5 }, { authCode: true });
    expect(sent.map((request) => request.headers.authcode)).toEqual([makeAuthCode('10001'), makeAuthCode('Пациент 2')]);
  });

  test('"authCode" without a current account fails before anything is sent', async () => {
    await secureStore.deleteItemAsync('Token');
    const sent = installFetch(() => reply(200, {}));
    await expect(legacyRequest('api/save/food-menu', {}, { authCode: true })).rejects.toThrow();
    expect(sent).toHaveLength(0);
    expect(errorLog).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an unreachable host', () => Promise.reject(new TypeError('Network request failed'))],
    ['a reply that is not JSON', () => reply(500, '<html>Internal error</html>')],
  ])('%s is logged once and passed on, never repeated', async (_case, handler) => {
    const sent = installFetch(handler);
    const error: unknown = await legacyRequest('api/loginapp', { login: '10001' }, { authCode: true }).catch(
      (caught: unknown) => caught,
    );
    expect(error).toBeInstanceOf(Error);
    expect(sent).toHaveLength(1);
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog).toHaveBeenCalledWith(expect.any(String), error);
    expect(JSON.stringify(errorLog.mock.calls[0].map(String))).not.toContain(makeAuthCode('10001'));
  });
});

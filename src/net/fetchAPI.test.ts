/*
 * Runs fetchAPI against a fetch fixture and a fake secure store, covering how a request is built,
 * how the reply's status decides the outcome, and how a refused bearer token is renewed. A test
 * installs its answers with installFetch before making the call, then compares the requests
 * recorded in the returned list. For a renewal the list reads in sending order: refused request,
 * login, repeat. The seeded store keys, the two log spies and the drop mock are shared by the
 * tests and set up again before each one.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { Dispatch } from 'redux';

import { log } from '../log/log';
import { secureStore } from '../platform/secureStore';
import { secureStoreFake } from '../platform/secureStore/fake';
import { ErrorWithCode } from './errorWithCode';
import { fetchAPI } from './fetchAPI';
import type { Params } from './query';
import { onSessionLost } from './sessionLost';
import { settings } from './settings';
import { type Handler, installFetch, inTurn, reply } from './testing/fetchFixture';

// The account drop is the session's; here only the report of a lost session is checked.
const drop = jest.fn(async () => 'success');
// Registered once when the module loads, so the same mock serves the tests below and its recorded
// calls have to be cleared between them.
onSessionLost(drop);

const navigation = { reset: jest.fn() } as unknown as NavigationProp<ParamListBase>;
const dispatch: Dispatch = jest.fn();
/**
 * Serves both as the address of an ordinary login call and as the place where a renewal must go,
 * whatever root the refused request had.
 */
const LOGIN_URL = `${settings.crmRoot}auth/v1/login`;

let errorLog: jest.SpyInstance;
let infoLog: jest.SpyInstance;

beforeEach(() => {
  errorLog = jest.spyOn(log, 'error').mockImplementation(() => undefined);
  infoLog = jest.spyOn(log, 'info').mockImplementation(() => undefined);
  // mockClear forgets the calls but keeps the implementation, so drop still resolves to 'success'.
  drop.mockClear();
  // A renewal posts this login and password. The token differs from the 'fresh-token' of a
  // renewal, so a later read of the store shows whether it was replaced.
  secureStoreFake.seed({ Login: '10001', Password: 'demo-10001', NewToken: 'old-token' });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Expects the call to fail with an ErrorWithCode of this text and code, written to the error log. */
async function expectFailure(call: Promise<unknown>, message: string, code: number): Promise<void> {
  // Turns the rejection into a value. A call that wrongly succeeds yields its reply here and then
  // fails the instance check.
  const error: unknown = await call.catch((caught: unknown) => caught);
  expect(error).toBeInstanceOf(ErrorWithCode);
  expect(error).toMatchObject({ message, code });
  expect(errorLog).toHaveBeenCalledWith(expect.any(String), error);
}

describe('building the request', () => {
  // Each row gives method, base key, path and params, then the expected URL and body. GET puts
  // params in the query and other methods put them in a JSON body, so DELETE with { id: 7 } keeps
  // a bare URL. Only undefined counts as "no params": an empty object on a GET still leaves a
  // trailing "?". An unlisted base key falls to the loopback root.
  test.each<[string, string, string, string, Params | undefined, string, string | undefined]>([
    ['GET with params', 'GET', 'NEWFE', 'integration/v2/news', { count: 5 }, `${settings.crmRoot}integration/v2/news?count=5`, undefined],
    ['GET with empty params', 'GET', 'NEWFE', 'integration/v1/user', {}, `${settings.crmRoot}integration/v1/user?`, undefined],
    ['GET without params', 'GET', 'NEWFE', 'integration/v1/user', undefined, `${settings.crmRoot}integration/v1/user`, undefined],
    [
      'GET with blanks, &, = and Cyrillic',
      'GET',
      'NEWFE',
      'integration/v1/visit',
      { serviceId: 'a b', doctorId: 'x&y=z', refDate: 'Дата' },
      `${settings.crmRoot}integration/v1/visit?serviceId=a%20b&doctorId=x%26y%3Dz&refDate=%D0%94%D0%B0%D1%82%D0%B0`,
      undefined,
    ],
    ['POST with params', 'POST', 'NEWFE', 'auth/v1/login', { login: 'a&b', password: 'c d' }, LOGIN_URL, '{"login":"a&b","password":"c d"}'],
    ['DELETE without params', 'DELETE', 'NEWFE', 'integration/v1/user/visit/7', undefined, `${settings.crmRoot}integration/v1/user/visit/7`, undefined],
    ['DELETE with params', 'DELETE', 'NEWFE', 'x', { id: 7 }, `${settings.crmRoot}x`, '{"id":7}'],
    ['legacy root', 'POST', 'OLDFE', 'api/x', undefined, `${settings.legacyRoot}api/x`, undefined],
    ['portal root', 'POST', 'PQ', 'api/x', undefined, `${settings.portalRoot}api/x`, undefined],
    ['unknown key: loopback root', 'GET', 'LOCAL', 'api/x', undefined, `${settings.loopbackRoot}api/x`, undefined],
  ])('%s', async (_case, method, baseKey, path, params, url, body) => {
    const sent = installFetch(() => reply(200, { ok: true }));
    await expect(fetchAPI('', method, baseKey, path, params)).resolves.toEqual({ ok: true });
    // Comparing the whole list also proves that exactly one request went out and that an empty
    // auth type adds no authorization header.
    expect(sent).toEqual([
      { url, method, body, headers: { accept: 'application/json', 'content-type': 'application/json' } },
    ]);
  });

  test.each([
    ['the stored token', 'abc.def', 'Bearer abc.def'],
    ['nothing after "Bearer " when "NewToken" is absent', null, 'Bearer '],
  ])('a bearer request carries %s', async (_case, stored, header) => {
    // The seed has already stored a token, so the absent case must delete it.
    if (stored === null) {
      await secureStore.deleteItemAsync('NewToken');
    } else {
      await secureStore.setItemAsync('NewToken', stored);
    }
    const sent = installFetch(() => reply(200, {}));
    await fetchAPI('BEARER', 'GET', 'NEWFE', 'integration/v1/user', undefined, navigation, dispatch);
    expect(sent[0].headers.authorization).toBe(header);
  });
});

describe('the status of the reply', () => {
  // 200 is the only success, so 201 and 204 fail like a 500 does. Only 403 has a text of its own
  // here; 401 is tested apart because its outcome depends on the auth type.
  test.each([
    [201, 'Сервер временно не отвечает'],
    [204, 'Сервер временно не отвечает'],
    [500, 'Сервер временно не отвечает'],
    [403, 'Отказано в доступе'],
  ])('%i fails with "%s" and the status as code, bearer or not', async (status, message) => {
    // The auth type must make no difference for these statuses, since only a 401 starts a renewal.
    for (const authType of ['', 'BEARER', undefined]) {
      installFetch(() => reply(status, { error: { message: 'ignored' } }));
      await expectFailure(fetchAPI(authType, 'GET', 'NEWFE', 'integration/v1/user'), message, status);
    }
  });

  // An `error` member inside a 200 is not a failure to fetchAPI, so callers have to look for it
  // themselves.
  test('200 yields the parsed reply unchanged, business errors included', async () => {
    installFetch(() => reply(200, { error: { message: 'Карта заблокирована' } }));
    await expect(fetchAPI('', 'POST', 'NEWFE', 'auth/v1/login', {})).resolves.toEqual({
      error: { message: 'Карта заблокирована' },
    });
    expect(errorLog).not.toHaveBeenCalled();
  });

  // The auth type is compared exactly, so lower-case 'bearer' counts as no bearer: it gets neither
  // the token header nor a renewal.
  test.each(['', undefined, 'bearer'])(
    '401 without the bearer auth type (%p) fails with "Неверный логин или пароль", no renewal, no key touched',
    async (authType) => {
      const sent = installFetch(() => reply(401));
      await expectFailure(fetchAPI(authType, 'POST', 'NEWFE', 'auth/v1/login', { login: '1' }), 'Неверный логин или пароль', 401);
      expect(sent).toHaveLength(1);
      // Reads are filtered out; what must stay empty is the list of writes and deletions.
      expect(secureStoreFake.calls.filter((call) => call.method !== 'get')).toEqual([]);
      expect(drop).not.toHaveBeenCalled();
    },
  );

  // The status was 200 but the body cannot be parsed, so the error pairs the server-failure text
  // with code 200.
  test.each([
    ['a 200 body that is not JSON', () => reply(200, '<html>oops</html>')],
    ['an empty 200 body', () => reply(200)],
  ])('%s fails as a server failure, is logged, and is not retried', async (_case, make) => {
    const sent = installFetch(make);
    await expectFailure(fetchAPI('BEARER', 'GET', 'NEWFE', 'integration/v1/user'), 'Сервер временно не отвечает', 200);
    expect(sent).toHaveLength(1);
  });

  test('a transport failure passes on as it stands, is logged, and is not retried', async () => {
    const transport = new TypeError('Network request failed');
    const sent = installFetch(() => {
      throw transport;
    });
    // toBe demands the very same object: a transport failure is not wrapped in an ErrorWithCode,
    // so callers cannot count on a `code`.
    await expect(fetchAPI('BEARER', 'GET', 'NEWFE', 'integration/v1/user')).rejects.toBe(transport);
    expect(errorLog).toHaveBeenCalledWith(expect.any(String), transport);
    expect(sent).toHaveLength(1);
  });

  // Some engines quote part of the input in the message of a JSON.parse error, which would carry
  // reply data into the log.
  test('the log of a body that is not JSON does not quote the body', async () => {
    installFetch(() => reply(200, 'Иванова Анна Сергеевна'));
    await fetchAPI('', 'GET', 'NEWFE', 'x').catch(() => undefined);
    // String() brings out the error's name and message; JSON.stringify on an Error itself gives
    // "{}" and would hide a quoted body.
    expect(JSON.stringify(errorLog.mock.calls.map((call) => String(call[1])))).not.toContain('Иванова');
  });
});

describe('renewal of a refused bearer token', () => {
  const renewed = () => reply(200, { authData: { accessToken: 'fresh-token', userName: 'x' } });

  // The rows cover a query, a JSON body and a root other than the CRM's, the three things a repeat
  // could get wrong.
  test.each<[string, string, string, Params | undefined]>([
    ['a GET with params', 'GET', 'NEWFE', { serviceId: 'a b', refDate: 'Дата' }],
    ['a POST with a body', 'POST', 'NEWFE', { timeTableID: 5, serviceId: '7' }],
    ['a request to another root', 'DELETE', 'OLDFE', undefined],
  ])('%s is renewed at the CRM and repeated with the identical URL and body', async (_case, method, baseKey, params) => {
    const sent = installFetch(inTurn(() => reply(401), renewed, () => reply(200, { visits: [] })));

    await expect(fetchAPI('BEARER', method, baseKey, 'integration/v1/visit', params, navigation, dispatch)).resolves.toEqual({
      visits: [],
    });

    const [first, renewal, repeat] = sent;
    // The login comes from the stored keys and carries no authorization header; an extra header
    // would fail this comparison.
    expect(renewal).toEqual({
      url: LOGIN_URL,
      method: 'POST',
      headers: { accept: 'application/json', 'content-type': 'application/json' },
      body: '{"login":"10001","password":"demo-10001"}',
    });
    expect(first.headers.authorization).toBe('Bearer old-token');
    // Only the token may differ. It is read from the store at every send, so the repeat picks up
    // what the renewal has just written.
    expect(repeat).toEqual({ ...first, headers: { ...first.headers, authorization: 'Bearer fresh-token' } });
    // Guards against the query being added a second time: splitting at "?" gives two parts for a
    // GET with params and one otherwise.
    expect(repeat.url.split('?')).toHaveLength(params && method === 'GET' ? 2 : 1);
    expect(await secureStore.getItemAsync('NewToken')).toBe('fresh-token');
    expect(infoLog).toHaveBeenCalledWith('!!!ПЕРЕлогин');
    expect(errorLog).not.toHaveBeenCalled();
    expect(drop).not.toHaveBeenCalled();
  });

  // A 401 to the login itself means the stored password no longer holds. That is the one renewal
  // outcome that reports a lost session.
  test('a refused stored password drops the account with the login, navigation and dispatch, then fails', async () => {
    const sent = installFetch(inTurn(() => reply(401), () => reply(401)));
    await expectFailure(
      fetchAPI('BEARER', 'GET', 'NEWFE', 'integration/v1/user', undefined, navigation, dispatch),
      'Неверный логин или пароль',
      401,
    );
    expect(drop).toHaveBeenCalledTimes(1);
    // The generation comes from the renewal ticket, so only its type is fixed here.
    expect(drop).toHaveBeenCalledWith({ login: '10001', generation: expect.any(Number) }, navigation, dispatch);
    expect(sent).toHaveLength(2);
    expect(infoLog).toHaveBeenCalledWith('!!!ПЕРЕлогин');
  });

  // None of these says the password is wrong, so the account stays. The 201 even carries a token,
  // but only the body of a 200 is read, so 't' is never stored.
  test.each([
    ['403', () => reply(403), 'Отказано в доступе', 403],
    ['500', () => reply(500, 'down'), 'Сервер временно не отвечает', 500],
    ['201', () => reply(201, { authData: { accessToken: 't' } }), 'Сервер временно не отвечает', 201],
  ])('a renewal answered %s fails the call, keeps the token and the account', async (_case, renewal, message, code) => {
    const sent = installFetch(inTurn(() => reply(401), renewal));
    await expectFailure(fetchAPI('BEARER', 'GET', 'NEWFE', 'integration/v1/user', undefined, navigation, dispatch), message, code);
    expect(sent).toHaveLength(2);
    expect(await secureStore.getItemAsync('NewToken')).toBe('old-token');
    expect(drop).not.toHaveBeenCalled();
  });

  test.each<[string, Handler]>([
    ['a 200 without authData', inTurn(() => reply(401), () => reply(200, { error: { message: 'Карта заблокирована' } }))],
    ['a 200 with an empty accessToken', inTurn(() => reply(401), () => reply(200, { authData: { accessToken: '' } }))],
    ['a 200 that is not JSON', inTurn(() => reply(401), () => reply(200, 'nope'))],
    [
      'a transport failure',
      inTurn(
        () => reply(401),
        () => {
          throw new TypeError('Network request failed');
        },
      ),
    ],
  ])('a renewal with %s stores nothing and fails without a repeat', async (_case, handler) => {
    const sent = installFetch(handler);
    const error: unknown = await fetchAPI('BEARER', 'GET', 'NEWFE', 'integration/v1/user', undefined, navigation, dispatch).catch(
      (caught: unknown) => caught,
    );
    // The rows fail at different steps, in sending, parsing or reading the token, so only the base
    // class is common to them.
    expect(error).toBeInstanceOf(Error);
    expect(errorLog).toHaveBeenCalledWith(expect.any(String), error);
    expect(sent).toHaveLength(2);
    expect(await secureStore.getItemAsync('NewToken')).toBe('old-token');
    expect(drop).not.toHaveBeenCalled();
  });

  // The renewal is a single step and not a loop: the second 401 goes straight to the status error.
  // The login was accepted, so the account is kept and the fresh token stays stored.
  test('a 401 right after a renewal fails with "Неверный логин или пароль" without renewing again or dropping', async () => {
    const sent = installFetch(inTurn(() => reply(401), renewed, () => reply(401)));
    await expectFailure(
      fetchAPI('BEARER', 'GET', 'NEWFE', 'integration/v1/user', undefined, navigation, dispatch),
      'Неверный логин или пароль',
      401,
    );
    expect(sent.map((request) => request.url)).toEqual([
      `${settings.crmRoot}integration/v1/user`,
      LOGIN_URL,
      `${settings.crmRoot}integration/v1/user`,
    ]);
    expect(drop).not.toHaveBeenCalled();
    expect(await secureStore.getItemAsync('NewToken')).toBe('fresh-token');
  });

  test('an absent "NewToken" is sent as "Bearer ", refused, renewed and repeated', async () => {
    await secureStore.deleteItemAsync('NewToken');
    const sent = installFetch(inTurn(() => reply(401), renewed, () => reply(200, { userData: {} })));
    await expect(fetchAPI('BEARER', 'GET', 'NEWFE', 'integration/v1/user', undefined, navigation, dispatch)).resolves.toEqual({
      userData: {},
    });
    // The middle undefined is the login request, which is sent without a bearer header.
    expect(sent.map((request) => request.headers.authorization)).toEqual(['Bearer ', undefined, 'Bearer fresh-token']);
  });
});

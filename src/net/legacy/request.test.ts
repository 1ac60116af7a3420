/*
 * Exercises callLegacy from both sides: the request it builds, and how a reply or failure becomes
 * a result. The secure store is seeded with an account before each test, since the authCode header
 * is derived from the stored login. Each test installs its own fetch, calls, then inspects the
 * collected requests and the error log. The last group covers the reader step, where a refusal is
 * logged but a throw is not.
 */
import { log } from '../../log/log';
import { secureStore } from '../../platform/secureStore';
import { secureStoreFake } from '../../platform/secureStore/fake';
import { makeAuthCode } from '../makeAuthCode';
import { ok } from '../result';
import { settings } from '../settings';
import { installFetch, reply } from '../testing/fetchFixture';
import { callLegacy, type LegacyOptions, saveReply } from './request';

// The whole parsed reply, for the tests of what is sent and what comes back.
const replyOf = (path: string, body?: object, options?: LegacyOptions) => callLegacy(path, body, (reply) => ok(reply), options);

let errorLog: jest.SpyInstance;

beforeEach(() => {
  errorLog = jest.spyOn(log, 'error').mockImplementation(() => undefined);
  // Tests of the authCode change or delete one of these entries; seeding again before each test
  // keeps those changes from leaking.
  secureStoreFake.seed({ Token: '1', Login: '10001', Password: 'demo-10001' });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('callLegacy', () => {
  test.each([
    ['a JSON POST by default', undefined, 'POST', 'application/json', '{"login":"10001","appversion":"12"}'],
    ['the charset content type', { contentType: 'application/json; charset=utf-8' }, 'POST', 'application/json; charset=utf-8', '{"login":"10001","appversion":"12"}'],
  ])('sends %s with no Authorization header', async (_case, options, method, contentType, body) => {
    const sent = installFetch(() => reply(200, { result: '1' }));
    await expect(replyOf('api/loginapp', { login: '10001', appversion: '12' }, options)).resolves.toEqual(ok({ result: '1' }));
    expect(sent).toEqual([
      { url: `${settings.legacyRoot}api/loginapp`, method, body, headers: { accept: 'application/json', 'content-type': contentType } },
    ]);
  });

  test('a GET without a body', async () => {
    const sent = installFetch(() => reply(200, {}));
    await replyOf('api/x', undefined, { method: 'GET' });
    expect(sent[0]).toMatchObject({ method: 'GET', body: undefined });
  });

  test('the replied JSON is handed back whatever the status', async () => {
    // A 500 with a JSON body still gives an ok result, because callLegacy passes the parsed body
    // on without looking at the status.
    installFetch(() => reply(500, { result: '0' }));
    await expect(replyOf('api/newpushcheck', { login: '10001' })).resolves.toEqual(ok({ result: '0' }));
  });

  test('"authCode" is computed from the current login for each request', async () => {
    const sent = installFetch(() => reply(200, { result: '1' }));
    await replyOf('api/visit-waiting-confirm', { visitID: 5 }, { authCode: true });
    // Changing the login between two otherwise equal calls shows that the code is not kept from
    // the first one: the second header must match the new login.
    await secureStore.setItemAsync('Login', 'Пациент 2');
    await replyOf('api/visit-waiting-confirm', { visitID: 5 }, { authCode: true });
    expect(sent.map((request) => request.headers.authcode)).toEqual([makeAuthCode('10001'), makeAuthCode('Пациент 2')]);
  });

  test('"authCode" without a current account fails before anything is sent', async () => {
    // Deleting the token alone is enough to leave no current account, though login and password
    // are still stored. The headers are built before send is called, so the error comes before any
    // request.
    await secureStore.deleteItemAsync('Token');
    const sent = installFetch(() => reply(200, {}));
    await expect(replyOf('api/save/food-menu', {}, { authCode: true })).resolves.toEqual({ kind: 'failed', error: expect.any(Error) });
    expect(sent).toHaveLength(0);
    expect(errorLog).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an unreachable host', () => Promise.reject(new TypeError('Network request failed'))],
    ['a reply that is not JSON', () => reply(500, '<html>Internal error</html>')],
  ])('%s is logged once and is a failed result, never repeated', async (_case, handler) => {
    const sent = installFetch(handler);
    // The authCode is requested so that the last assertion has a real code to search the log for.
    const result = await replyOf('api/loginapp', { login: '10001' }, { authCode: true });
    const error = result.kind === 'failed' ? result.error : undefined;
    expect(error).toBeInstanceOf(Error);
    expect(sent).toHaveLength(1);
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog).toHaveBeenCalledWith(expect.any(String), error);
    // Each logged argument is turned into a string first, because JSON.stringify writes a plain
    // Error as {} and would hide a code inside its message.
    expect(JSON.stringify(errorLog.mock.calls[0].map(String))).not.toContain(makeAuthCode('10001'));
  });
});

describe('the reader of the reply', () => {
  test('gets the reply headers, and a throw of its own is a failed result, not logged', async () => {
    installFetch(() => new Response('{}', { status: 200, headers: { 'Error-Text': '111' } }));
    await expect(callLegacy('api/x', undefined, (_body, header) => ok(header('Error-Text')))).resolves.toEqual(ok('111'));
    // The reader runs in a second settle call that is given no log label, so its error comes back
    // as the same object while the log stays empty.
    const thrown = new SyntaxError('unreadable');
    await expect(
      callLegacy('api/x', undefined, () => {
        throw thrown;
      }),
    ).resolves.toEqual({ kind: 'failed', error: thrown });
    expect(errorLog).not.toHaveBeenCalled();
  });

  // Only an undefined error member counts as done. With { error: null } the member is present, so
  // the save is refused, and the missing message becomes empty text. The last column is the
  // expected number of log entries: callLegacy writes one for a refused result, while saveReply
  // itself logs nothing.
  test.each([
    ['no error member: done', { result: '1' }, ok(undefined), 0],
    ['an error member: refused with its message, logged', { error: { message: 'Нет такого заказа' } }, { kind: 'refused', message: 'Нет такого заказа' }, 1],
    ['an error without a message: refused with no text', { error: null }, { kind: 'refused', message: '' }, 1],
  ])('a save reply with %s', async (_case, body, result, logged) => {
    installFetch(() => reply(200, body));
    await expect(callLegacy('api/save/food-menu', {}, saveReply)).resolves.toEqual(result);
    expect(errorLog).toHaveBeenCalledTimes(logged);
  });
});

/*
 * Checks what the login and push-token reports post, and that their failures end in the log
 * instead of reaching the caller. The platform fakes supply the device values, the permission and
 * the token, while installFetch answers requests and collects them in a list. Push reports run in
 * the background, so those tests must set up push and fetch before the call and flush before
 * looking at the final list or the log.
 */
import { log } from '../../log/log';
import { deviceFake } from '../../platform/device/fake';
import { pushNotificationsFake } from '../../platform/pushNotifications/fake';
import { settings } from '../settings';
import { flush, installFetch, reply } from '../testing/fetchFixture';
import { deletePushTokenAPI, lastLoginAppAPI, registerPushTokenAPI } from './reports';

/**
 * Replaced by a fresh spy before each test, so call counts start at zero.
 */
let errorLog: jest.SpyInstance;

/** Push permission and token as the platform would give them. */
function push(permission: 'granted' | 'denied', pushToken: string | null | Error = 'ExponentPushToken[abc]'): void {
  pushNotificationsFake.setPermission(permission);
  pushNotificationsFake.setToken(pushToken);
}

beforeEach(() => {
  errorLog = jest.spyOn(log, 'error').mockImplementation(() => undefined);
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  // Distinct values, so a swapped version field shows.
  deviceFake.set({ osName: 'android', versionName: '3.0.9', buildNumber: '309' });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('lastLoginAppAPI', () => {
  test('posts the login and the build number', async () => {
    const sent = installFetch(() => reply(200, {}));
    await lastLoginAppAPI('10001');
    expect(sent).toEqual([
      {
        url: `${settings.legacyRoot}api/loginapp`,
        method: 'POST',
        headers: { accept: 'application/json', 'content-type': 'application/json' },
        body: '{"login":"10001","appversion":"309"}',
      },
    ]);
  });

  test('an unreachable host is logged and the call ends normally, with a failed result', async () => {
    installFetch(() => Promise.reject(new TypeError('Network request failed')));
    await expect(lastLoginAppAPI('10001')).resolves.toEqual({ kind: 'failed', error: expect.any(TypeError) });
    expect(errorLog).toHaveBeenCalledTimes(1);
  });
});

describe('push token reports', () => {
  // Bodies are compared as text, so member order counts: register puts login first, detach puts
  // token first. A refused permission or a null token must drop the token member altogether, not
  // send it as null; the refused rows still set a token to prove that it stays out.
  test.each([
    ['register, permission granted', registerPushTokenAPI, 'granted', 'ExponentPushToken[abc]', 'api/registerpushtoken',
      '{"login":"10001","token":"ExponentPushToken[abc]","platform":"android","appversion":"3.0.9"}'],
    ['register, permission refused', registerPushTokenAPI, 'denied', 'ExponentPushToken[abc]', 'api/registerpushtoken',
      '{"login":"10001","platform":"android","appversion":"3.0.9"}'],
    ['register, no push on the platform', registerPushTokenAPI, 'granted', null, 'api/registerpushtoken',
      '{"login":"10001","platform":"android","appversion":"3.0.9"}'],
    ['detach, permission granted', deletePushTokenAPI, 'granted', 'ExponentPushToken[abc]', 'api/persistpushtoken-user',
      '{"token":"ExponentPushToken[abc]","login":"10001"}'],
    ['detach, permission refused', deletePushTokenAPI, 'denied', 'ExponentPushToken[abc]', 'api/persistpushtoken-user',
      '{"login":"10001"}'],
  ] as const)('%s: returns at once, then posts its body', async (_case, report, permission, pushToken, path, body) => {
    push(permission, pushToken);
    const sent = installFetch(() => reply(200, {}));

    expect(report('10001')).toBeUndefined();
    // The post waits in a promise callback, which cannot run before this synchronous stretch ends;
    // flush then lets it through.
    expect(sent).toHaveLength(0);
    await flush();

    expect(sent).toEqual([
      {
        url: `${settings.legacyRoot}${path}`,
        method: 'POST',
        headers: { accept: 'application/json', 'content-type': 'application/json' },
        body,
      },
    ]);
  });

  test.each([registerPushTokenAPI, deletePushTokenAPI])('%p posts nothing when the token request fails', async (report) => {
    // An Error given as the token stands for a failed token request. The single log entry then
    // comes from the rejection handler in reportPushToken, and callLegacy is not reached.
    push('granted', new Error('push service unavailable'));
    const sent = installFetch(() => reply(200, {}));
    report('10001');
    await flush();
    expect(sent).toHaveLength(0);
    expect(errorLog).toHaveBeenCalledTimes(1);
  });

  test.each([registerPushTokenAPI, deletePushTokenAPI])('%p logs an unreachable host and nothing else escapes', async (report) => {
    push('granted');
    installFetch(() => Promise.reject(new TypeError('Network request failed')));
    report('10001');
    await flush();
    // This entry comes from callLegacy, which turns the network error into a failed result. The
    // promise chain therefore does not reject, and a second entry would mean the failure was
    // reported twice.
    expect(errorLog).toHaveBeenCalledTimes(1);
  });
});

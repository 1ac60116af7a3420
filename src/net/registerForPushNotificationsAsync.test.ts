import { log } from '../log/log';
import { pushNotifications } from '../platform/pushNotifications';
import { pushNotificationsFake } from '../platform/pushNotifications/fake';
import type { PermissionStatus } from '../platform/pushNotifications/types';
import { askNotificationPermission, registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';
import { settings } from './settings';

/**
 * Must equal the options passed to setAndroidChannelAsync member for member; the channel's id is
 * compared separately.
 */
const CHANNEL = { name: 'default', importance: 'max', vibrationPattern: [0, 250, 250, 250], lightColor: '#FF231F7C' };
const TOKEN = 'ExponentPushToken[abc]';

let infoLog: jest.SpyInstance;
let errorLog: jest.SpyInstance;

beforeEach(() => {
  infoLog = jest.spyOn(log, 'info').mockImplementation(() => undefined);
  errorLog = jest.spyOn(log, 'error').mockImplementation(() => undefined);
  // A default for the tests that expect a token; those that need null or an error set it again in
  // their own body.
  pushNotificationsFake.setToken(TOKEN);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('registerForPushNotificationsAsync', () => {
  // Columns after the name: permission held, answer at the prompt, prompts expected, result. The
  // first row has "denied" as its answer to show that it is not consulted. In the last row the
  // prompt is still requested once, because the code asks for any status but "granted".
  test.each<[string, PermissionStatus, PermissionStatus, number, string | undefined]>([
    ['already granted: no prompt', 'granted', 'denied', 0, TOKEN],
    ['undecided, granted at the prompt', 'undetermined', 'granted', 1, TOKEN],
    ['undecided, refused at the prompt', 'undetermined', 'denied', 1, undefined],
    ['refused before: the prompt cannot change it', 'denied', 'granted', 1, undefined],
  ])('%s', async (_case, permission, answer, prompts, expected) => {
    pushNotificationsFake.setPermission(permission);
    pushNotificationsFake.setPromptAnswer(answer);

    await expect(registerForPushNotificationsAsync()).resolves.toBe(expected);

    expect(pushNotificationsFake.permissionRequests).toBe(prompts);
    if (expected === undefined) {
      expect(infoLog).toHaveBeenCalledWith('Failed to get push token for push notification!');
      expect(pushNotificationsFake.tokenRequests).toEqual([]);
      expect(pushNotificationsFake.channels).toEqual([]);
    } else {
      expect(infoLog).not.toHaveBeenCalled();
      expect(pushNotificationsFake.tokenRequests).toEqual([settings.pushProjectId]);
      expect(pushNotificationsFake.channels).toEqual([{ id: 'default', channel: CHANNEL }]);
    }
  });

  // A null token is turned into undefined only at the return, after the channel call, so the
  // channel is set up all the same.
  test('a platform without push (null token) yields nothing, without failing, and still sets up the channel', async () => {
    pushNotificationsFake.setPermission('granted');
    pushNotificationsFake.setToken(null);
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(pushNotificationsFake.channels).toHaveLength(1);
  });

  // Nothing is remembered between calls: a second call requests the token and sets up the channel
  // again.
  test('every call asks again', async () => {
    pushNotificationsFake.setPermission('granted');
    await registerForPushNotificationsAsync();
    await registerForPushNotificationsAsync();
    expect(pushNotificationsFake.tokenRequests).toHaveLength(2);
    expect(pushNotificationsFake.channels).toHaveLength(2);
  });

  test('does not wait for the channel, and a failed channel set-up is only logged', async () => {
    pushNotificationsFake.setPermission('granted');
    // This promise never settles, so if the channel were awaited the call would hang and the test
    // would time out.
    const channel = jest.spyOn(pushNotifications, 'setAndroidChannelAsync').mockReturnValue(new Promise(() => undefined));
    await expect(registerForPushNotificationsAsync()).resolves.toBe(TOKEN);

    channel.mockRejectedValue(new Error('no channel'));
    await expect(registerForPushNotificationsAsync()).resolves.toBe(TOKEN);
    // Gives the catch handler a turn to run before the log is counted. One entry is expected, from
    // the second call; the first call's channel promise is still pending.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(errorLog).toHaveBeenCalledTimes(1);
  });

  test('a failed token request fails the call, and the channel is set up all the same', async () => {
    pushNotificationsFake.setPermission('granted');
    pushNotificationsFake.setToken(new Error('push service unavailable'));
    await expect(registerForPushNotificationsAsync()).rejects.toThrow('push service unavailable');
    expect(pushNotificationsFake.channels).toEqual([{ id: 'default', channel: CHANNEL }]);
  });

  test('a token request that never answers does not hold the channel back', async () => {
    pushNotificationsFake.setPermission('granted');
    jest.spyOn(pushNotifications, 'getPushTokenAsync').mockReturnValue(new Promise(() => undefined));
    void registerForPushNotificationsAsync();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pushNotificationsFake.channels).toEqual([{ id: 'default', channel: CHANNEL }]);
  });
});

describe('askNotificationPermission', () => {
  test.each<[string, PermissionStatus, boolean]>([
    ['granted at the prompt, as a medicine form asks', 'granted', true],
    ['refused at the prompt', 'denied', false],
  ])('%s: the channel is there exactly when the permission is, and no token is asked', async (_case, answer, granted) => {
    pushNotificationsFake.setPermission('undetermined');
    pushNotificationsFake.setPromptAnswer(answer);

    await expect(askNotificationPermission()).resolves.toBe(granted);

    expect(pushNotificationsFake.channels).toEqual(granted ? [{ id: 'default', channel: CHANNEL }] : []);
    expect(pushNotificationsFake.tokenRequests).toEqual([]);
  });
});

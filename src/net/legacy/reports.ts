import { log } from '../../log/log';
import { device } from '../../platform/device';
import { registerForPushNotificationsAsync } from '../registerForPushNotificationsAsync';
import type { Result } from '../result';
import { anyReply, callLegacy } from './request';

/** Tells the legacy host that this login was signed in or restored; a failure is only logged. */
export function lastLoginAppAPI(login: string): Promise<Result<undefined>> {
  return callLegacy('api/loginapp', { login, appversion: device.buildNumber }, anyReply);
}

type PushTokenPath = 'api/registerpushtoken' | 'api/persistpushtoken-user' | 'api/persistpushtoken';

/**
 * Every push-token report: returns at once and posts in the background once
 * the phone's token is known; `token` is left out of the body when there is
 * none. When the token request fails, nothing is posted.
 */
function reportPushToken(path: PushTokenPath, body: (token: { token?: string }) => object): void {
  registerForPushNotificationsAsync().then(
    (pushToken) => callLegacy(path, body(pushToken === undefined ? {} : { token: pushToken }), anyReply),
    (error: unknown) => log.error('Push token not available, nothing reported:', error),
  );
}

/**
 * Attaches the phone's push token to the login. Start-up and adding an
 * account report the version name; sign-in passes the build number instead.
 */
export function registerPushTokenAPI(login: string, appversion: string = device.versionName): void {
  reportPushToken('api/registerpushtoken', (token) => ({ login, ...token, platform: device.osName, appversion }));
}

/** Detaches the phone's push token from one login. */
export function deletePushTokenAPI(login: string): void {
  reportPushToken('api/persistpushtoken-user', (token) => ({ ...token, login }));
}

/** Detaches the phone's push token from this phone's session, at sign-out; no login is named. */
export function detachPushTokenAtSignOut(): void {
  reportPushToken('api/persistpushtoken', (token) => token);
}

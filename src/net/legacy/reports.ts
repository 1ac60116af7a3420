import { log } from '../../log/log';
import { device } from '../../platform/device';
import { registerForPushNotificationsAsync } from '../registerForPushNotificationsAsync';
import { legacyRequest } from './request';

// legacyRequest has already logged the failure; reports end normally.
const ignore = (): undefined => undefined;

/** Tells the legacy host that this login was signed in or restored. */
export async function lastLoginAppAPI(login: string): Promise<void> {
  await legacyRequest('api/loginapp', { login, appversion: device.buildNumber }).catch(ignore);
}

type PushTokenPath = 'api/registerpushtoken' | 'api/persistpushtoken-user' | 'api/persistpushtoken';

/**
 * Every push-token report: returns at once and posts in the background once
 * the phone's token is known; `token` is left out of the body when there is
 * none. When the token request fails, nothing is posted.
 */
function reportPushToken(path: PushTokenPath, body: (token: { token?: string }) => object): void {
  registerForPushNotificationsAsync().then(
    (pushToken) => legacyRequest(path, body(pushToken === undefined ? {} : { token: pushToken })).catch(ignore),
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

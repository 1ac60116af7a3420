import { device } from '../platform/device';
import { log } from '../ui/log';
import { legacyRequest } from './legacy';
import { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';

// legacyRequest has already logged the failure; reports end normally.
const ignore = (): undefined => undefined;
const noPushToken = (error: unknown): void => log.error('Push token not available, nothing reported:', error);

/** The `token` member, left out when there is no token. */
function tokenMember(pushToken: string | undefined): { token?: string } {
  return pushToken === undefined ? {} : { token: pushToken };
}

/** Tells the legacy host that this login was signed in or restored. */
export async function lastLoginAppAPI(login: string): Promise<void> {
  await legacyRequest('api/loginapp', { login, appversion: device.buildNumber }).catch(ignore);
}

/**
 * Returns at once; in the background attaches the phone's push token to the
 * login. When the token request fails, nothing is posted.
 */
export function registerPushTokenAPI(login: string): void {
  registerForPushNotificationsAsync().then(
    (pushToken) =>
      legacyRequest('api/registerpushtoken', {
        login,
        ...tokenMember(pushToken),
        platform: device.osName,
        appversion: device.versionName,
      }).catch(ignore),
    noPushToken,
  );
}

/** Returns at once; in the background detaches the phone's push token from the login. */
export function deletePushTokenAPI(login: string): void {
  registerForPushNotificationsAsync().then(
    (pushToken) => legacyRequest('api/persistpushtoken-user', { ...tokenMember(pushToken), login }).catch(ignore),
    noPushToken,
  );
}

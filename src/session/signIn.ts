import { legacyRequest } from '../net/legacy';
import { registerForPushNotificationsAsync } from '../net/registerForPushNotificationsAsync';
import { lastLoginAppAPI } from '../net/reports';
import { device } from '../platform/device';
import { secureStore } from '../platform/secureStore';
import { setSignIn } from '../store/actions';
import type { AppDispatch } from '../store/types';
import { log } from '../ui/log';

const ignore = (): undefined => undefined;

/** Unlike the start-up registration, this one reports the build number as the version. */
function registerPushTokenForSignIn(login: string): void {
  registerForPushNotificationsAsync().then(
    (pushToken) =>
      legacyRequest('api/registerpushtoken', {
        login,
        ...(pushToken === undefined ? {} : { token: pushToken }),
        platform: device.osName,
        appversion: device.buildNumber,
      }).catch(ignore),
    (error: unknown) => log.error('Push token for the sign-in not available:', error),
  );
}

/**
 * Starts the session of a freshly signed-in account: reports the login and the
 * push token without waiting, stores the session marker and shows the main tabs.
 */
export async function signIn(token: string, login: string, dispatch: AppDispatch): Promise<void> {
  void lastLoginAppAPI(login);
  registerPushTokenForSignIn(login);
  await secureStore.setItemAsync('userToken', token);
  dispatch(setSignIn({ type: 'SIGN_IN', token }));
}

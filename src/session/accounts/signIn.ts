import { lastLoginAppAPI, registerPushTokenAPI } from '../../net/legacy/reports';
import { device } from '../../platform/device';
import { secureStore } from '../../platform/secureStore';
import { setSignIn } from '../../store/actions';
import type { AppDispatch } from '../../store/types';

/**
 * Starts the session of a freshly signed-in account: stores the session
 * marker, then reports the login and the push token without waiting and shows
 * the main tabs. A failed marker write fails the call before any report.
 */
export async function signIn(token: string, login: string, dispatch: AppDispatch): Promise<void> {
  await secureStore.setItemAsync('userToken', token);
  void lastLoginAppAPI(login);
  // Unlike start-up and adding an account, sign-in reports the build number as the version.
  registerPushTokenAPI(login, device.buildNumber);
  dispatch(setSignIn({ type: 'SIGN_IN', token }));
}

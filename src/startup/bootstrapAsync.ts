import { lastLoginAppAPI, registerPushTokenAPI } from '../net/legacy/reports';
import { secureStore } from '../platform/secureStore';
import { addUserToSecureStore } from '../session/accounts/accounts';
import { setRestoreToken } from '../store/actions';
import type { AppDispatch } from '../store/types';
import { colorThemeAppearance, currentThemeScheme } from './colorThemeAppearance';

const filled = (value: string | null | undefined): value is string => typeof value === 'string' && value.length > 0;

/**
 * Turns the secure keys into the first store state. The first failing step
 * ends the reading silently; the session state is dispatched whatever happened,
 * so the splash always gives way.
 */
export async function bootstrapAsync(dispatch: AppDispatch): Promise<void> {
  let userToken: string | null | undefined;
  let secure: boolean | undefined;
  let onBoardingval: boolean | undefined;
  try {
    userToken = await secureStore.getItemAsync('userToken');
    const secureCode = await secureStore.getItemAsync('SecureCode');
    const refOnboarding = await secureStore.getItemAsync('refOnboarding');
    const login = await secureStore.getItemAsync('Login');
    const password = await secureStore.getItemAsync('Password');
    const portalToken = await secureStore.getItemAsync('Token');
    await colorThemeAppearance(currentThemeScheme.value, dispatch);
    secure = !filled(secureCode);
    onBoardingval = !filled(refOnboarding);
    // Only for a live session: after a sign-out the phone must not be tied to
    // that patient again, nor their account re-added.
    if (filled(login) && filled(userToken)) {
      registerPushTokenAPI(login);
      void lastLoginAppAPI(login);
      void addUserToSecureStore({ login, password, token: portalToken, fio: null });
    }
  } catch {
    // Unreported by design: what was read so far decides what the root shows.
  }
  dispatch(setRestoreToken({ token: userToken, secure, onBoardingval, isLoading: false }));
}

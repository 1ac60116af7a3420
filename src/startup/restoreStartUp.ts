import { lastLoginAppAPI, registerPushTokenAPI } from '../net/legacy/reports';
import { addUserToSecureStore } from '../session/accounts/accounts';
import { setCurrentTheme, setRestoreToken } from '../store/actions';
import type { AppDispatch } from '../store/types';
import { currentThemeScheme } from './colorThemeAppearance';
import { filled, type StartRead, themeOf } from './startUpRead';

/**
 * Turns the start-up's reads into the first store state. The session state is
 * dispatched whatever was read, so the splash always gives way.
 */
export function restoreStartUp(read: StartRead, dispatch: AppDispatch): void {
  const { userToken, login, theme } = read;
  let secure: boolean | undefined;
  let onBoardingval: boolean | undefined;
  if (theme) {
    dispatch(setCurrentTheme(themeOf(theme.choice, currentThemeScheme.value)));
    secure = !filled(read.secureCode);
    onBoardingval = !filled(read.refOnboarding);
    // Only for a live session: after a sign-out the phone must not be tied to
    // that patient again, nor their account re-added.
    if (filled(login) && filled(userToken)) {
      try {
        registerPushTokenAPI(login);
        void lastLoginAppAPI(login);
        void addUserToSecureStore({ login, password: read.password ?? null, token: read.portalToken ?? null, fio: null });
      } catch {
        // Unreported by design: a report that fails at once must not hold the splash.
      }
    }
  }
  dispatch(setRestoreToken({ token: userToken, secure, onBoardingval, isLoading: false }));
}

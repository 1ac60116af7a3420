import { log } from '../../log/log';
import { currentAccountChanged, withAccountKeys } from '../../net/accountKeys';
import { detachPushTokenAtSignOut } from '../../net/legacy/reports';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import { setSignOut } from '../../store/actions';
import type { AppDispatch } from '../../store/types';
import { runSignOutSteps } from './signOutSteps';

/**
 * Session and account keys. "Password" goes too: a kept password would let the
 * next start-up re-add the account, and anyone on the phone could switch into it.
 * Kept: "Login", "BiometricAvailable", "refOnboarding", "restoreTheme".
 */
const SESSION_KEYS = ['userToken', 'Token', 'NewToken', 'SecureCode', 'users', 'Password'] as const;

/**
 * Ends the session on this phone and shows the guest tabs. The key deletions
 * are waited for, so a sign-in right after finds them gone; the areas' clean-ups
 * (the medicine data and reminders) and the key-value store's finish after
 * the dispatch. Never fails: every failure is only logged.
 */
export async function signOut(dispatch: AppDispatch): Promise<void> {
  detachPushTokenAtSignOut();
  await withAccountKeys(async () => {
    for (const key of SESSION_KEYS) {
      try {
        await secureStore.deleteItemAsync(key);
      } catch (error) {
        log.error(`Could not delete the key ${key}:`, error);
      }
    }
    currentAccountChanged();
  });
  runSignOutSteps();
  keyValueStore.clear().catch((error: unknown) => log.error('Could not clear the key-value store:', error));
  dispatch(setSignOut({ type: 'SIGN_OUT' }));
}

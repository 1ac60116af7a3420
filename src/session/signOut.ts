import { db } from '../medicines/database';
import { cancelAllNotifications } from '../medicines/notificationQueue';
import { detachPushTokenAtSignOut } from '../net/legacy/reports';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { setSignOut } from '../store/actions';
import type { AppDispatch } from '../store/types';
import { log } from '../ui/log';
import { currentAccountChanged, withAccountKeys } from './accountKeys';

/**
 * Session and account keys. "Password" goes too: a kept password would let the
 * next start-up re-add the account, and anyone on the phone could switch into it.
 * Kept: "Login", "BiometricAvailable", "refOnboarding", "restoreTheme".
 */
const SESSION_KEYS = ['userToken', 'Token', 'NewToken', 'SecureCode', 'users', 'Password'] as const;

/** Empties the tables, then rebuilds the file: deleted rows would stay readable in its free pages. */
function emptyMedicineTables(): void {
  db.transaction(async (tx) => {
    await tx.execute('DELETE FROM medicinesTest2');
    await tx.execute('DELETE FROM medicationIntakeTest');
    await tx.execute('DELETE FROM medicationTimesTest');
  }).then(
    () => db.vacuum().catch((error: unknown) => log.error('The medicine database could not be rebuilt after sign-out:', error)),
    (error: unknown) => log.error('Ошибка при очистке данных в таблицах:', error),
  );
}

/**
 * Ends the session on this phone and shows the guest tabs. The key deletions
 * are waited for, so a sign-in right after finds them gone; the clean-ups of
 * the medicine data, reminders and the key-value store finish after the
 * dispatch. Never fails: every failure is only logged.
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
  emptyMedicineTables();
  // Through the scheduler's queue, so a plan still under way cannot add notices after it.
  cancelAllNotifications().catch((error: unknown) => log.error('Could not cancel the reminders:', error));
  keyValueStore.clear().catch((error: unknown) => log.error('Could not clear the key-value store:', error));
  dispatch(setSignOut({ type: 'SIGN_OUT' }));
}

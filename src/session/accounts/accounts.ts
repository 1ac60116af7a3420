import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { log } from '../../log/log';
import { currentAccountChanged, type KeyWrite, stillCurrent, withAccountKeys, writeKeysTogether } from '../../net/accountKeys';
import { deletePushTokenAPI } from '../../net/legacy/reports';
import type { LostAccount } from '../../net/sessionLost';
import { secureStore } from '../../platform/secureStore';
import { resetToHome } from '../../routes/routes';
import type { AppDispatch } from '../../store/types';
import { signOut } from './signOut';

/** One entry of the secure key "users"; logins are unique within the list. */
export interface SavedAccount {
  login: string;
  password: string | null;
  /** "" from sign-in, "1" from adding an account, "Token" when re-added at start-up; nothing reads it. */
  token?: string | null;
  /** The CRM bearer token got when the account was added; absent in entries re-added at start-up. */
  newToken?: string;
  fio: string | null;
}

function isSavedAccount(value: unknown): value is SavedAccount {
  return typeof value === 'object' && value !== null && typeof (value as { login?: unknown }).login === 'string';
}

/** The saved list in stored order; null when none is stored. Throws when the stored text is not a list. */
export async function readSavedAccounts(): Promise<SavedAccount[] | null> {
  const text = await secureStore.getItemAsync('users');
  if (text === null) {
    return null;
  }
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    // The parser's own message quotes the text, passwords included, and callers log the error.
    list = undefined;
  }
  if (!Array.isArray(list) || !list.every(isSavedAccount)) {
    throw new Error('The saved accounts list is unreadable');
  }
  return list;
}

async function requireSavedAccounts(): Promise<SavedAccount[]> {
  const list = await readSavedAccounts();
  if (list === null) {
    throw new Error('No saved accounts are stored');
  }
  return list;
}

export async function writeSavedAccounts(list: readonly SavedAccount[]): Promise<void> {
  await secureStore.setItemAsync('users', JSON.stringify(list));
}

/** Appends the entry unless its login is listed already; failures are only logged. */
export function addUserToSecureStore(entry: SavedAccount): Promise<void> {
  return withAccountKeys(async () => {
    try {
      const list = (await readSavedAccounts()) ?? [];
      if (list.some((saved) => saved.login === entry.login)) {
        log.info('User with the same login already exists.');
        return;
      }
      await writeSavedAccounts([...list, entry]);
      log.info('User added to the saved accounts.');
    } catch (error) {
      log.info('Could not add the user to the saved accounts:', error);
    }
  });
}

/** The saved accounts other than the current one, in stored order. Throws when no list can be read. */
export async function readOtherAccounts(): Promise<SavedAccount[]> {
  const list = await requireSavedAccounts();
  const current = await secureStore.getItemAsync('Login');
  return list.filter((saved) => saved.login !== current);
}

/** The current-account keys of an entry, then "users" when a new list is given. */
function accountWrites(entry: Pick<SavedAccount, 'login' | 'password' | 'newToken'>, users?: readonly SavedAccount[]): KeyWrite[] {
  // An entry without `newToken` deletes "NewToken", so that no other account's
  // token stays there; the next bearer request renews it with these credentials.
  const writes: KeyWrite[] = [
    ['Login', entry.login],
    ['Password', entry.password],
    ['NewToken', entry.newToken],
    ['Token', '1'],
  ];
  if (users) {
    writes.push(['users', JSON.stringify(users)]);
  }
  return writes;
}

/** Switches to the entry: "Login", "Password", "NewToken" and "Token" = "1", all or nothing. */
export function makeAccountCurrent(entry: Pick<SavedAccount, 'login' | 'password' | 'newToken'>): Promise<void> {
  return withAccountKeys(async () => {
    await writeKeysTogether(accountWrites(entry));
    currentAccountChanged();
  });
}

/**
 * Takes the login out of the list; `show` gets the accounts other than the
 * current one at once, before the list is written back.
 */
export function removeSavedAccount(login: string, show: (others: SavedAccount[]) => void): Promise<void> {
  return withAccountKeys(async () => {
    try {
      const list = await requireSavedAccounts();
      const current = await secureStore.getItemAsync('Login');
      const remaining = list.filter((saved) => saved.login !== login);
      show(remaining.filter((saved) => saved.login !== current));
      await writeSavedAccounts(remaining);
      deletePushTokenAPI(login);
      log.info('Пользователь успешно удален');
    } catch (error) {
      log.error('Ошибка при удалении пользователя:', error);
    }
  });
}


/**
 * Drops the account whose stored password the CRM refused: the first remaining
 * account becomes current and the navigator shows "Главная" again, or, with
 * none left, the user is signed out. Yields nothing when the drop failed, in
 * which case the current account stays as it was, and when the account is no
 * longer the current one, which is then left alone.
 */
export function deleteUserFromSecureStore(
  account: LostAccount,
  navigation?: NavigationProp<ParamListBase>,
  dispatch?: AppDispatch,
): Promise<'success' | undefined> {
  return withAccountKeys(async () => {
    try {
      // A refusal that arrives after a switch, a sign-out or a new sign-in
      // (the same login included) was for a session that has ended.
      if (!stillCurrent(account) || (await secureStore.getItemAsync('Login')) !== account.login) {
        log.info('The refused session is no longer the current one.');
        return undefined;
      }
      const list = await requireSavedAccounts();
      const remaining = list.filter((saved) => saved.login !== account.login);
      const next = remaining[0];
      if (next === undefined) {
        if (dispatch === undefined) {
          throw new Error('No store to sign out with');
        }
        void signOut(dispatch);
        return 'success';
      }
      await writeKeysTogether(accountWrites(next, remaining));
      currentAccountChanged();
      deletePushTokenAPI(account.login);
      navigation?.reset(resetToHome());
      return 'success';
    } catch (error) {
      log.error('Ошибка при удалении пользователя:', error);
      return undefined;
    }
  });
}

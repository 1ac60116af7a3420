import { allOrNothing, currentAccountChanged, withAccountKeys } from '../../net/accountKeys';
import { requestLogin } from '../../net/crm/auth';
import { lastLoginAppAPI, registerPushTokenAPI } from '../../net/legacy/reports';
import { alerts } from '../../platform/alerts';
import { haptics } from '../../platform/haptics';
import { secureStore } from '../../platform/secureStore';
import { readSavedAccounts, writeSavedAccounts } from './accounts';

/**
 * "fail": a field was empty; nothing: the login is saved already; "error": the
 * login was refused or failed, or the account could not be stored (nothing is
 * shown); "success": the account is saved and current, and the caller resets
 * its navigator to "Главная".
 */
export type AddAccountResult = 'fail' | 'error' | 'success' | undefined;

/** Signs a further account in from the home hub and makes it current; the session marker stays. */
export async function sighInAdditionalAccount(login: string, password: string): Promise<AddAccountResult> {
  if (login === '' || password === '') {
    alerts.alert('', 'Введите логин или пароль');
    haptics.errorNotification();
    return 'fail';
  }
  try {
    const saved = (await readSavedAccounts()) ?? [];
    if (saved.some((entry) => entry.login === login)) {
      alerts.alert('', 'Данный пользователь уже авторизован!');
      return undefined;
    }
    const reply = await requestLogin(login, password);
    if (reply.kind !== 'ok') {
      return 'error';
    }
    const { accessToken, userName } = reply.value;
    // The entry goes into the list only after the keys: a failed add leaves the
    // list as it was, so trying again is not refused as a saved login.
    await withAccountKeys(() =>
      allOrNothing(['Login', 'Password', 'NewToken', 'Token', 'users'], async () => {
        await secureStore.setItemAsync('Login', login);
        await secureStore.setItemAsync('Password', password);
        await secureStore.setItemAsync('NewToken', accessToken);
        await secureStore.setItemAsync('Token', '1');
        const list = (await readSavedAccounts()) ?? [];
        await writeSavedAccounts([...list, { login, password, token: '1', newToken: accessToken, fio: userName }]);
        currentAccountChanged();
      }),
    );
    void lastLoginAppAPI(login);
    registerPushTokenAPI(login);
    return 'success';
  } catch {
    return 'error';
  }
}

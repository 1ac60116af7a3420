import { lastLoginAppAPI, registerPushTokenAPI } from '../net/reports';
import { alerts } from '../platform/alerts';
import { haptics } from '../platform/haptics';
import { addUserToSecureStore, makeAccountCurrent, readSavedAccounts } from './accounts';
import { requestLogin } from './requestLogin';

/**
 * "fail": a field was empty; nothing: the login is saved already; "error": the
 * login was refused or failed (nothing is shown); "success": the account is
 * saved and current, and the caller resets its navigator to "Главная".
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
    if (reply.kind !== 'signedIn') {
      return 'error';
    }
    await addUserToSecureStore({ login, password, token: '1', newToken: reply.accessToken, fio: reply.userName });
    await makeAccountCurrent({ login, password, newToken: reply.accessToken });
    void lastLoginAppAPI(login);
    registerPushTokenAPI(login);
    return 'success';
  } catch {
    return 'error';
  }
}

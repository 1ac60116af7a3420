import { log } from '../../log/log';
import { allOrNothing, currentAccountChanged, withAccountKeys } from '../../net/accountKeys';
import { requestLogin } from '../../net/crm/auth';
import { ErrorWithCode } from '../../net/errorWithCode';
import type { Result } from '../../net/result';
import { ReplyShapeError } from '../../net/shape';
import { secureStore } from '../../platform/secureStore';
import type { AppDispatch } from '../../store/types';
import { readSavedAccounts, type SavedAccount, writeSavedAccounts } from './accounts';
import { signIn } from './signIn';

/** The phone's own store failed; its message is developer text, never shown. */
class StoreFailure extends Error {
  constructor() {
    super('The sign-in could not be stored');
    this.name = 'StoreFailure';
  }
}

/** The saved list, or undefined when it is unreadable: sign-in then adds no entry and carries on. */
async function savedListOrSkip(): Promise<SavedAccount[] | undefined> {
  try {
    return (await readSavedAccounts()) ?? [];
  } catch (error) {
    log.info('Could not add the user to the saved accounts:', error);
    return undefined;
  }
}

/**
 * The guest's sign-in after the login request: the account keys, the saved
 * entry (unless the login is listed) and the session marker are stored all or
 * nothing, and only then do the reports go out and the main tabs show.
 */
export async function signInWithPassword(login: string, password: string, dispatch: AppDispatch): Promise<Result<void>> {
  const reply = await requestLogin(login, password);
  if (reply.kind !== 'ok') {
    return reply;
  }
  const { accessToken, userName } = reply.value;
  try {
    await withAccountKeys(() =>
      allOrNothing(['Login', 'Password', 'Token', 'NewToken', 'users', 'userToken'], async () => {
        await secureStore.setItemAsync('Login', login);
        await secureStore.setItemAsync('Password', password);
        await secureStore.setItemAsync('Token', '1');
        await secureStore.setItemAsync('NewToken', accessToken);
        const list = await savedListOrSkip();
        if (list && !list.some((saved) => saved.login === login)) {
          await writeSavedAccounts([...list, { login, password, token: '', newToken: accessToken, fio: userName }]);
        }
        await signIn(accessToken, login, dispatch);
        currentAccountChanged();
      }),
    );
  } catch (error) {
    log.error('The sign-in could not be stored:', error);
    return { kind: 'failed', error: new StoreFailure() };
  }
  return { kind: 'ok', value: undefined };
}

/** The second line of the sign-in's error toast for a failed result. */
export function signInFailureText(error: unknown): string {
  if (error instanceof ReplyShapeError) {
    return 'Попробуйте повторить запрос';
  }
  if (error instanceof ErrorWithCode) {
    return error.message;
  }
  if (error instanceof StoreFailure || !(error instanceof Error)) {
    return 'Произошла ошибка';
  }
  // What is left is the transport's own failure, whose text is shown as it stands.
  return error.message;
}

import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { secureStore } from '../platform/secureStore';
import { deleteUserFromSecureStore } from '../session/accounts';
import type { AppDispatch } from '../store/types';
import { log } from '../ui/log';
import { ErrorWithCode } from './errorWithCode';
import { buildQuery, type Params } from './query';
import { readJson } from './readJson';
import { settings } from './settings';

type Navigation = NavigationProp<ParamListBase>;

const INVALID_CREDENTIALS = 'Неверный логин или пароль';
const ACCESS_DENIED = 'Отказано в доступе';
const SERVER_UNAVAILABLE = 'Сервер временно не отвечает';

function rootFor(baseKey: string): string {
  switch (baseKey) {
    case 'NEWFE':
      return settings.crmRoot;
    case 'OLDFE':
      return settings.legacyRoot;
    case 'PQ':
      return settings.portalRoot;
    default:
      return settings.loopbackRoot;
  }
}

const jsonHeaders = (): Record<string, string> => ({
  Accept: 'application/json',
  'Content-Type': 'application/json',
});

/** Failure for a status other than 200 and a 401 that is renewed. */
function statusError(status: number): ErrorWithCode {
  if (status === 401) {
    return new ErrorWithCode(INVALID_CREDENTIALS, 401);
  }
  if (status === 403) {
    return new ErrorWithCode(ACCESS_DENIED, 403);
  }
  return new ErrorWithCode(SERVER_UNAVAILABLE, status);
}

function accessTokenOf(reply: unknown): string | undefined {
  if (typeof reply !== 'object' || reply === null) {
    return undefined;
  }
  const authData = (reply as { authData?: unknown }).authData;
  if (typeof authData !== 'object' || authData === null) {
    return undefined;
  }
  const value = (authData as { accessToken?: unknown }).accessToken;
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

/**
 * Renews "NewToken" from the stored login and password, sent straight to the
 * CRM whatever root the refused request had. A refused password drops the
 * current account before failing.
 */
async function reLoginAPI(navigation?: Navigation, dispatch?: AppDispatch): Promise<void> {
  const login = await secureStore.getItemAsync('Login');
  const password = await secureStore.getItemAsync('Password');
  const response = await fetch(`${settings.crmRoot}auth/v1/login`, {
    method: 'POST',
    headers: jsonHeaders(),
    body: JSON.stringify({ login, password }),
  });
  log.info('!!!ПЕРЕлогин');
  if (response.status === 200) {
    const renewed = accessTokenOf(await readJson(response));
    if (renewed === undefined) {
      throw new Error('Renewal reply holds no authData');
    }
    await secureStore.setItemAsync('NewToken', renewed);
    return;
  }
  if (response.status === 401) {
    await deleteUserFromSecureStore(login ?? '', navigation, dispatch);
  }
  throw statusError(response.status);
}

/**
 * The one client of the CRM API (and, by base key, the other roots). Yields the
 * parsed reply of a 200; every other outcome fails with the error logged. A
 * bearer request refused with 401 renews the token once and is sent again
 * with the same URL and body; a 401 to that repeat fails without renewing again.
 */
export async function fetchAPI<T = unknown>(
  authType: string | undefined,
  method: string,
  baseKey: string,
  path: string,
  params?: Params,
  navigation?: Navigation,
  dispatch?: AppDispatch,
): Promise<T> {
  const bearer = authType === 'BEARER';
  try {
    const query = params !== undefined && method === 'GET' ? `?${buildQuery(params)}` : '';
    const url = rootFor(baseKey) + path + query;
    const body = params !== undefined && method !== 'GET' ? JSON.stringify(params) : undefined;

    const send = async (): Promise<Response> => {
      const headers = jsonHeaders();
      if (bearer) {
        // Read at every send, so the repeat carries the renewed token.
        headers.Authorization = `Bearer ${(await secureStore.getItemAsync('NewToken')) ?? ''}`;
      }
      return fetch(url, { method, headers, body });
    };

    let response = await send();
    if (response.status === 401 && bearer) {
      await reLoginAPI(navigation, dispatch);
      response = await send();
    }
    if (response.status !== 200) {
      throw statusError(response.status);
    }
    return (await readJson(response)) as T;
  } catch (error) {
    log.error('Request failed:', error);
    throw error;
  }
}

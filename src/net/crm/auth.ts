import type { Result } from '../result';
import { type AuthData, readAuthData } from './authData';
import { callCrm } from './call';

/** The CRM login with the texts as typed; no token is sent, so a 401 is a plain refusal of the password. */
export function requestLogin(login: string, password: string): Promise<Result<AuthData>> {
  return callCrm({}, { method: 'POST', path: 'auth/v1/login', params: { login, password }, bearer: false }, 'authData', readAuthData);
}

import { fetchAPI } from '../net/fetchAPI';

/** What a login reply says: a business failure, no session data, or the new session. */
export type LoginReply =
  | { kind: 'refused'; message: string }
  | { kind: 'noAuthData' }
  | { kind: 'signedIn'; accessToken: string; userName: string | null };

function member(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

/** An `error` member wins even when `authData` is there too. */
export function readLoginReply(reply: unknown): LoginReply {
  const error = member(reply, 'error');
  if (error !== undefined && error !== null) {
    const message = member(error, 'message');
    return { kind: 'refused', message: typeof message === 'string' ? message : '' };
  }
  const authData = member(reply, 'authData');
  const accessToken = member(authData, 'accessToken');
  if (typeof accessToken !== 'string' || accessToken.length === 0) {
    return { kind: 'noAuthData' };
  }
  const userName = member(authData, 'userName');
  return { kind: 'signedIn', accessToken, userName: typeof userName === 'string' ? userName : null };
}

/** The CRM login request with the texts as typed; fails as `fetchAPI` does. */
export async function requestLogin(login: string, password: string): Promise<LoginReply> {
  return readLoginReply(await fetchAPI('', 'POST', 'NEWFE', 'auth/v1/login', { login, password }));
}

import { log } from '../ui/log';
import { getUserData } from './getUserData';
import { makeAuthCode } from './makeAuthCode';
import { readJson } from './readJson';
import { settings } from './settings';

export interface LegacyOptions {
  /** Send the "authCode" header of the current login. */
  authCode?: boolean;
  /** "POST" unless told. */
  method?: 'POST' | 'GET';
  /** "application/json" unless told. */
  contentType?: string;
}

async function headersFor(options: LegacyOptions): Promise<Record<string, string>> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': options.contentType ?? 'application/json',
  };
  if (options.authCode) {
    const credentials = await getUserData();
    if (!credentials) {
      throw new Error('No current account to sign a legacy request with');
    }
    headers.authCode = makeAuthCode(credentials.returnLogin);
  }
  return headers;
}

/**
 * One request to the legacy CRM host, never repeated. Yields the parsed JSON
 * reply whatever the status; a transport failure or a reply that is not JSON
 * is written to the error log and passed on.
 */
export async function legacyRequest<T = unknown>(
  path: string,
  body?: object,
  options: LegacyOptions = {},
): Promise<T> {
  try {
    const response = await fetch(settings.legacyRoot + path, {
      method: options.method ?? 'POST',
      headers: await headersFor(options),
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await readJson(response)) as T;
  } catch (error) {
    log.error(`Legacy request ${path} failed:`, error);
    throw error;
  }
}

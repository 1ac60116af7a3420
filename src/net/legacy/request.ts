import { log } from '../../ui/log';
import { getUserData } from '../getUserData';
import { makeAuthCode } from '../makeAuthCode';
import { settings } from '../settings';
import { parseJson, send } from '../transport';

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
 * reply whatever the status, for a reader to check; a transport failure, a
 * time-out or a reply that is not JSON is written to the error log and passed on.
 */
export async function legacyRequest(path: string, body?: object, options: LegacyOptions = {}): Promise<unknown> {
  try {
    const reply = await send(settings.legacyRoot + path, {
      method: options.method ?? 'POST',
      headers: await headersFor(options),
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return parseJson(reply);
  } catch (error) {
    log.error(`Legacy request ${path} failed:`, error);
    throw error;
  }
}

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

/** A parsed legacy reply with its headers. */
export interface LegacyReply {
  body: unknown;
  /** A reply header, undefined when absent (or hidden from the page). */
  header(name: string): string | undefined;
}

/**
 * One request to the legacy CRM host, never repeated. Yields the parsed JSON
 * reply whatever the status, for a reader to check, with the reply's headers;
 * a transport failure, a time-out or a reply that is not JSON is written to
 * the error log and passed on.
 */
export async function legacyExchange(path: string, body?: object, options: LegacyOptions = {}): Promise<LegacyReply> {
  try {
    const reply = await send(settings.legacyRoot + path, {
      method: options.method ?? 'POST',
      headers: await headersFor(options),
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const parsed = parseJson(reply);
    return { body: parsed, header: (name) => reply.headers?.get(name) ?? undefined };
  } catch (error) {
    log.error(`Legacy request ${path} failed:`, error);
    throw error;
  }
}

/** `legacyExchange` for callers that read only the body. */
export async function legacyRequest(path: string, body?: object, options: LegacyOptions = {}): Promise<unknown> {
  return (await legacyExchange(path, body, options)).body;
}

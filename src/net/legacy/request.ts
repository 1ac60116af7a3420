import { log } from '../../log/log';
import { getUserData } from '../getUserData';
import { makeAuthCode } from '../makeAuthCode';
import type { Result } from '../result';
import { settings } from '../settings';
import { member } from '../shape';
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

/**
 * A legacy save: done only when the reply is JSON without an `error` member;
 * one with it is refused with its message (empty when it has none).
 */
export async function legacySave(path: string, body: object, options: LegacyOptions = {}): Promise<Result<undefined>> {
  let reply: unknown;
  try {
    reply = await legacyRequest(path, body, options);
  } catch (error) {
    return { kind: 'failed', error };
  }
  const error = member(reply, 'error');
  if (error === undefined) return { kind: 'ok', value: undefined };
  const message = member(error, 'message');
  log.error(`Legacy request ${path} refused`);
  return { kind: 'refused', message: typeof message === 'string' ? message : '' };
}

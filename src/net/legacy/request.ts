import { log } from '../../log/log';
import { jsonHeaders, parseJson, send } from '../core';
import { getUserData } from '../getUserData';
import { makeAuthCode } from '../makeAuthCode';
import { ok, type Result, settle } from '../result';
import { settings } from '../settings';
import { member, text } from '../shape';

export interface LegacyOptions {
  /** Send the "authCode" header of the current login. */
  authCode?: boolean;
  /** "POST" unless told. */
  method?: 'POST' | 'GET';
  /** "application/json" unless told. */
  contentType?: string;
}

async function headersFor(options: LegacyOptions): Promise<Record<string, string>> {
  const headers = jsonHeaders(options.contentType);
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
 * Reads a parsed legacy reply; `header` gives a reply header, undefined when
 * absent (or hidden from the page). A throw of the reader is a failed result.
 */
export type LegacyReader<T> = (body: unknown, header: (name: string) => string | undefined) => Result<T>;

/**
 * One request to the legacy CRM host, never repeated. The parsed JSON reply,
 * whatever the status, goes to the reader, and a refusal it reads is logged.
 * A transport failure, a time-out, a reply that is not JSON or a missing
 * account for the authCode is written to the error log and is a failed result.
 */
export async function callLegacy<T>(path: string, body: object | undefined, read: LegacyReader<T>, options: LegacyOptions = {}): Promise<Result<T>> {
  const reply = await settle(async () => {
    const raw = await send(settings.legacyRoot + path, {
      method: options.method ?? 'POST',
      headers: await headersFor(options),
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return ok({ body: parseJson(raw), headers: raw.headers });
  }, `Legacy request ${path} failed:`);
  if (reply.kind !== 'ok') return reply;
  const { headers } = reply.value;
  const result = await settle(async () => read(reply.value.body, (name) => headers?.get(name) ?? undefined));
  if (result.kind === 'refused') log.error(`Legacy request ${path} refused`);
  return result;
}

/** For requests whose reply is not read: any JSON reply is done. */
export const anyReply: LegacyReader<undefined> = () => ok(undefined);

/**
 * Reads a legacy save: done only when the reply is JSON without an `error`
 * member; one with it is refused with its message (empty when it has none).
 */
export const saveReply: LegacyReader<undefined> = (body) => {
  const error = member(body, 'error');
  return error === undefined ? ok(undefined) : { kind: 'refused', message: text(member(error, 'message')) ?? '' };
};

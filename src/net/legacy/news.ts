import { getUserData } from '../getUserData';
import type { Result } from '../result';
import { isRecord, listOf, member, text } from '../shape';
import { legacyRequest } from './request';

/** One push message the clinic keeps for the patient. */
export interface PushMessage {
  title: string;
  descr: string;
  /** Send time in Unix seconds; undefined when the server gave none. */
  dateSend: number | undefined;
}

function failed<T>(error: unknown): Result<T> {
  return { kind: 'failed', error };
}

/** The HTML body of one news article; the id goes as it was received, number or text. */
export async function fetchArticle(idnews: string | number): Promise<Result<string>> {
  try {
    const news = member(await legacyRequest('api/thisnews', { idnews }), 'news');
    const body = Array.isArray(news) ? text(member(news[0], 'text')) : undefined;
    return body === undefined ? failed(new Error(`No body for news ${idnews}`)) : { kind: 'ok', value: body };
  } catch (error) {
    return failed(error);
  }
}

function readSendTime(value: unknown): number | undefined {
  const seconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : undefined;
}

function readPushMessage(value: unknown): PushMessage | undefined {
  if (!isRecord(value)) return undefined;
  return { title: text(value.title) ?? '', descr: text(value.descr) ?? '', dateSend: readSendTime(value.dateSend) };
}

/**
 * The current account's push messages in the server's order; a reply without
 * `result` has none. Without a current account nothing is sent.
 */
export async function fetchPushMessages(): Promise<Result<PushMessage[]>> {
  const credentials = await getUserData();
  if (!credentials) return failed(new Error('No current account'));
  try {
    const reply = await legacyRequest('api/pushmessages', { login: credentials.returnLogin, password: credentials.returnPassword });
    const result = member(reply, 'result');
    if (result === undefined) return { kind: 'ok', value: [] };
    const messages = listOf(readPushMessage)(result);
    if (!messages) return failed(new Error('Push messages of the wrong shape'));
    return { kind: 'ok', value: messages };
  } catch (error) {
    return failed(error);
  }
}

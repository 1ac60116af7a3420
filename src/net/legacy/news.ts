import { getUserData } from '../getUserData';
import { failed, ok, readValue, type Result } from '../result';
import { isRecord, listOf, member, text } from '../shape';
import { callLegacy } from './request';

/** One push message the clinic keeps for the patient. */
export interface PushMessage {
  title: string;
  descr: string;
  /** Send time in Unix seconds; undefined when the server gave none. */
  dateSend: number | undefined;
}

/** The HTML body of one news article; the id goes as it was received, number or text. */
export function fetchArticle(idnews: string | number): Promise<Result<string>> {
  return callLegacy('api/thisnews', { idnews }, (body) => {
    const news = member(body, 'news');
    return readValue(Array.isArray(news) ? text(member(news[0], 'text')) : undefined, `body of news ${idnews}`);
  });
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
  return callLegacy('api/pushmessages', { login: credentials.returnLogin, password: credentials.returnPassword }, (body) => {
    const result = member(body, 'result');
    return result === undefined ? ok([]) : readValue(listOf(readPushMessage)(result), 'push messages');
  });
}

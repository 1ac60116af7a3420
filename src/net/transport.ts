import { ErrorWithCode, SERVER_UNAVAILABLE } from './errorWithCode';

/** How long any server gets to answer, body included. */
export const REQUEST_TIMEOUT_MS = 30_000;

export interface RawReply {
  status: number;
  text: string;
  /** The reply's headers, where a caller reads one. */
  headers?: Headers;
}

/**
 * Sends one request and reads the whole body. A server that has not finished
 * answering within the time-out is given up on, so no caller waits for good.
 * A transport failure passes on with its own text.
 */
export async function send(url: string, init: RequestInit): Promise<RawReply> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    return { status: response.status, text: await response.text(), headers: response.headers };
  } catch (error) {
    if (controller.signal.aborted) {
      throw new ErrorWithCode(SERVER_UNAVAILABLE, 0);
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The body as JSON. A body that is not JSON is a server failure like any
 * other; the parser's own message would quote the body, which may hold
 * personal data.
 */
export function parseJson(reply: RawReply): unknown {
  try {
    return JSON.parse(reply.text) as unknown;
  } catch {
    throw new ErrorWithCode(SERVER_UNAVAILABLE, reply.status);
  }
}

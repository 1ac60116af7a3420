import { ErrorWithCode, SERVER_UNAVAILABLE } from './errorWithCode';

/*
 * What every server call shares, whichever of the three servers it goes to:
 * the JSON headers, the time-out and the reading of the body.
 */

/** How long any server gets to answer, body included. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * The page's own origin, where dev-clinic serves the servers and the stand-in
 * pages on web; without a page (the phone, Jest) dev-clinic's default address.
 */
export function pageOrigin(): string {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin && location.origin !== 'null' ? location.origin : 'http://127.0.0.1:8080';
}

/** A root address from its build setting, or else under the page's origin; it always ends in "/". */
export function rootSetting(setting: string | undefined, prefix: string): string {
  const value = setting && setting.length > 0 ? setting : `${pageOrigin()}/${prefix}/`;
  return value.endsWith('/') ? value : `${value}/`;
}

/** Accept and Content-Type of a JSON request; two legacy requests name the charset in the content type. */
export function jsonHeaders(contentType = 'application/json'): Record<string, string> {
  return { Accept: 'application/json', 'Content-Type': contentType };
}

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

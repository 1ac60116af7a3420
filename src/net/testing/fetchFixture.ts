/**
 * A fetch-level fixture for the clients' own tests: records requests, answers
 * from a handler. The clients pass headers as a plain object.
 */
export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

export type Handler = (request: SentRequest) => Response | Promise<Response>;

/** A reply: an object becomes JSON text, a string is sent as it stands. */
export function reply(status: number, body?: object | string): Response {
  const text = body === undefined || typeof body === 'string' ? body : JSON.stringify(body);
  return new Response(status === 204 ? null : (text ?? null), { status });
}

/** Replaces global fetch for the current test; the returned list fills as requests go out. */
export function installFetch(handler: Handler): SentRequest[] {
  const sent: SentRequest[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request = new Request(input, init);
    // Taken from what the app handed fetch: Headers would trim "Bearer " to "Bearer".
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries((init?.headers ?? {}) as Record<string, string>)) {
      headers[name.toLowerCase()] = value;
    }
    const body = init?.body === undefined || init.body === null ? undefined : await request.text();
    const record = { url: request.url, method: request.method, headers, body };
    sent.push(record);
    return handler(record);
  });
  return sent;
}

/** Answers the given replies in turn, one per request. */
export function inTurn(...replies: (() => Response)[]): Handler {
  let next = 0;
  return () => {
    const make = replies[next];
    next += 1;
    if (!make) {
      throw new Error(`Unexpected request number ${next}`);
    }
    return make();
  };
}

/** Lets background work run: a few turns of the event loop. */
export async function flush(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

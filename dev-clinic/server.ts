import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import type { Clinic } from './handler';

// Connection-level headers belong to this hop, not to the request the handler sees.
const hopHeaders = new Set(['connection', 'keep-alive', 'transfer-encoding', 'upgrade', 'proxy-connection']);

async function readBody(incoming: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of incoming) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** Node's request as a Fetch Request, the body byte for byte. */
export async function toRequest(incoming: IncomingMessage, origin: string): Promise<Request> {
  const headers = new Headers();
  for (const [name, value] of Object.entries(incoming.headers)) {
    if (value === undefined || hopHeaders.has(name)) continue;
    headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  const method = incoming.method ?? 'GET';
  const body = method === 'GET' || method === 'HEAD' ? undefined : new Uint8Array(await readBody(incoming));
  // Concatenated, not resolved: a path like "//x" must stay a path.
  return new Request(`${origin}${incoming.url ?? '/'}`, { method, headers, body });
}

export async function writeResponse(response: Response, outgoing: ServerResponse): Promise<void> {
  const body = Buffer.from(await response.arrayBuffer());
  outgoing.writeHead(response.status, Object.fromEntries(response.headers));
  outgoing.end(body);
}

/** The port asked for is held by another program. */
export class PortTakenError extends Error {}

/** Listens on host:port (0 picks a free port) and answers every request through the clinic. */
export function listenClinic(clinic: Clinic, host: string, port: number): Promise<Server> {
  const origin = `http://${host}`;
  const server = createServer((incoming, outgoing) => {
    toRequest(incoming, origin)
      .then((request) => clinic.handle(request))
      .then((response) => writeResponse(response, outgoing))
      .catch((failure: unknown) => {
        console.error('dev-clinic could not answer', incoming.method, incoming.url, failure);
        if (!outgoing.headersSent) outgoing.writeHead(500);
        outgoing.end();
      });
  });
  return new Promise((resolve, reject) => {
    server.once('error', (failure: NodeJS.ErrnoException) => {
      reject(
        failure.code === 'EADDRINUSE'
          ? new PortTakenError(`Port ${port} on ${host} is already taken; free it or start with another PORT.`)
          : failure,
      );
    });
    server.listen(port, host, () => resolve(server));
  });
}

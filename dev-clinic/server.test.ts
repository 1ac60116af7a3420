/** @jest-environment node */
import { execFile } from 'node:child_process';
import { request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createClinic } from './handler';
import { listenClinic } from './server';

/**
 * Both tests share this clinic and its server; the request record checked below would grow with
 * any further test that sends something.
 */
const clinic = createClinic({ distDir: '/nonexistent' });
let server: Server;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests read the real one from server.address().
  server = await listenClinic(clinic, '127.0.0.1', 0);
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Goes through Node's own HTTP client, so the request crosses a real socket and the server's
 * conversions in both directions, unlike a direct call of the handler.
 */
function post(path: string, body: Buffer, headers: Record<string, string>) {
  return new Promise<{ status: number; headers: Record<string, unknown>; text: string }>((resolve, reject) => {
    const { port } = server.address() as AddressInfo;
    const sent = httpRequest({ host: '127.0.0.1', port, path, method: 'POST', headers }, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () =>
        resolve({ status: reply.statusCode ?? 0, headers: reply.headers, text: Buffer.concat(chunks).toString() }),
      );
    });
    sent.on('error', reject);
    sent.end(body);
  });
}

test('passes a real HTTP request through the handler with its raw body and headers', async () => {
  const body = Buffer.from('{"login":"10001","password":"demo-10001"}');
  // The query has to survive into the recorded path. The header is sent as "authCode" but expected
  // as "authcode", since Node lowercases incoming header names.
  const reply = await post('/crm/auth/v1/login?from=port', body, { 'Content-Type': 'application/json', authCode: 'QQ==' });

  expect(reply.status).toBe(200);
  expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
  expect(reply.headers['access-control-allow-origin']).toBe('*');
  expect(JSON.parse(reply.text)).toHaveProperty('authData.userName', 'Иванова Анна Сергеевна');
  // The array must match as a whole, so exactly one request may have been recorded by now.
  expect(clinic.state.requests).toEqual([
    expect.objectContaining({
      method: 'POST',
      path: '/crm/auth/v1/login?from=port',
      body: body.toString(),
      headers: expect.objectContaining({ authcode: 'QQ==', 'content-type': 'application/json' }),
    }),
  ]);
});

test('npm start on a taken port says so in one line and exits with a failure', async () => {
  // The server started for this file already holds the port, so the child process is bound to find
  // it taken.
  const { port } = server.address() as AddressInfo;
  const repository = path.resolve(__dirname, '..');

  const outcome = await new Promise<{ code: number | null; stdout: string; stderr: string }>((resolve) => {
    // The environment is copied so that the child keeps PATH and the rest, with only PORT
    // replaced. On success the callback gets no failure and the code becomes 0; otherwise
    // failure.code is the exit code.
    execFile(
      path.join(repository, 'node_modules/.bin/tsx'),
      ['scripts/start.ts', '--no-build'],
      { cwd: repository, env: { ...process.env, PORT: String(port) } },
      (failure, stdout, stderr) => resolve({ code: failure ? (failure.code as number) : 0, stdout, stderr }),
    );
  });

  // Comparing both streams in full proves that no stack trace or start message is printed besides
  // the one line.
  expect(outcome).toEqual({
    code: 1,
    stdout: '',
    stderr: `Port ${port} on 127.0.0.1 is already taken; free it or start with another PORT.\n`,
  });
});

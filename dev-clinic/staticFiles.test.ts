/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { type Clinic, createClinic } from './handler';
import { send } from './testRequests';

/**
 * The 200 repeats let the compressed sizes fall below a tenth of the original, which the coding
 * test demands. The Cyrillic text takes more bytes than characters, so sizes here are compared in
 * bytes.
 */
const script = `console.log(${JSON.stringify('Записи на прием '.repeat(200))});`;

let work: string;
let clinic: Clinic;

// One clinic and one folder serve all the tests below, which is enough because they only read from
// them.
beforeAll(() => {
  work = mkdtempSync(path.join(tmpdir(), 'dev-clinic-'));
  const dist = path.join(work, 'dist');
  mkdirSync(path.join(dist, 'assets'), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(dist, 'assets', 'app.js'), script);
  writeFileSync(path.join(dist, 'assets', 'sql-wasm.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d, 1, 0, 0, 0]));
  // The space and the Cyrillic letters make this name reachable only if the escapes in the URL are
  // decoded before the file is looked up.
  writeFileSync(path.join(dist, 'assets', 'фото 1.png'), 'png');
  writeFileSync(path.join(work, 'secret.txt'), 'outside');
  // A check that only compared the start of the path would count `dist-other.txt` as lying in
  // `dist`.
  writeFileSync(path.join(work, 'dist-other.txt'), 'a sibling sharing the prefix');
  clinic = createClinic({ distDir: dist });
});

afterAll(() => rmSync(work, { recursive: true, force: true }));

test.each([
  ['/assets/sql-wasm.wasm', 'application/wasm'],
  ['/assets/%D1%84%D0%BE%D1%82%D0%BE%201.png', 'image/png'],
  ['/', 'text/html; charset=utf-8'],
  ['/index.html', 'text/html; charset=utf-8'],
])('serves %s as %s', async (url, type) => {
  const reply = await send(clinic, 'GET', url);
  expect(reply.status).toBe(200);
  expect(reply.headers.get('content-type')).toBe(type);
});

test('serves the wasm bytes unchanged', async () => {
  const reply = await send(clinic, 'GET', '/assets/sql-wasm.wasm');
  expect([...new Uint8Array(await reply.arrayBuffer())]).toEqual([0, 0x61, 0x73, 0x6d, 1, 0, 0, 0]);
});

// `/assets` does exist, but as a folder, so it gets the page just like a path that matches
// nothing.
test.each(['/SignIn', '/assets/missing.js', '/crm', '/assets'])('answers the unknown path %s with index.html', async (url) => {
  const reply = await send(clinic, 'GET', url);
  expect(reply.status).toBe(200);
  expect(await reply.text()).toBe('<!doctype html><title>app</title>');
});

// URL parsing resolves plain `..` segments by itself but leaves `%2F` alone, so these dots come to
// life only once the server decodes the path.
test.each([
  '/..%2Fsecret.txt',
  '/assets/..%2F..%2Fsecret.txt',
  '/%2E%2E%2Fdist-other.txt',
  '/..%5Csecret.txt/..%2F..%2Fsecret.txt',
])('refuses %s, which leaves the folder', async (url) => {
  const reply = await send(clinic, 'GET', url);
  expect(reply.status).toBe(403);
  expect(await reply.text()).not.toContain('outside');
});

// The broken escape makes decoding throw, while the NUL byte decodes without trouble and needs a
// check of its own.
test.each([
  ['a broken escape', 'GET', '/%E0%A4%A', 400],
  ['a NUL byte', 'GET', '/index.html%00.png', 400],
  ['a POST', 'POST', '/index.html', 405],
])('refuses %s', async (_case, method, url, status) => {
  // A body goes along with the POST only, because a fetch GET request may not carry one.
  expect((await send(clinic, method, url, method === 'POST' ? { body: 'x' } : {})).status).toBe(status);
});

// With no folder at all even the fallback page can't be read, and that is the one case that ends
// in 404.
test('says how to build when the export is missing', async () => {
  const reply = await send(createClinic({ distDir: path.join(work, 'none') }), 'GET', '/');
  expect(reply.status).toBe(404);
  expect(await reply.text()).toContain('npm start');
});

const unpack: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (body) => body,
};

// A weight of 0 refuses a coding, `*` stands for those not named, and a missing header asks for no
// compression.
test.each([
  ['gzip, deflate, br, zstd', 'br'],
  ['gzip, deflate', 'gzip'],
  ['br;q=0, gzip;q=0.5', 'gzip'],
  ['*', 'br'],
  ['identity', 'none'],
  ['gzip;q=0', 'none'],
  [null, 'none'],
])('a script asked for with Accept-Encoding %s comes %s', async (accepted, coding) => {
  const reply = await send(clinic, 'GET', '/assets/app.js', accepted === null ? {} : { headers: { 'Accept-Encoding': accepted } });
  const body = Buffer.from(await reply.arrayBuffer());

  expect(reply.headers.get('content-encoding')).toBe(coding === 'none' ? null : coding);
  // The header is expected on the uncompressed replies too, since a cache has to know that another
  // browser may get other bytes.
  expect(reply.headers.get('vary')).toBe('Accept-Encoding');
  expect(reply.headers.get('content-length')).toBe(String(body.length));
  expect(unpack[coding](body).toString()).toBe(script);
  if (coding !== 'none') expect(body.length).toBeLessThan(Buffer.byteLength(script) / 10);
});

test('the page and a reload on a screen come compressed; a picture as it is', async () => {
  const headers = { 'Accept-Encoding': 'gzip, br' };
  // `/SignIn` has no extension, so this holds only if the type and the coding follow the file sent
  // and not the path asked for.
  for (const url of ['/', '/SignIn']) {
    const reply = await send(clinic, 'GET', url, { headers });
    expect(reply.headers.get('content-encoding')).toBe('br');
    expect(brotliDecompressSync(Buffer.from(await reply.arrayBuffer())).toString()).toBe('<!doctype html><title>app</title>');
  }
  const picture = await send(clinic, 'GET', '/assets/%D1%84%D0%BE%D1%82%D0%BE%201.png', { headers });
  expect(picture.headers.get('content-encoding')).toBeNull();
  expect(await picture.text()).toBe('png');
});

/*
 * Answers GET and HEAD requests from a folder with a built web app, sending index.html for a path
 * inside it that names no file. `serveStatic` checks the method, the decoding and the folder
 * boundary before it touches the disk, then reads the file and picks a coding from the request's
 * header. Compressed content sits in a module-level map that all callers share, under a key that
 * changes with the file's size or change time, so a rebuilt file is compressed afresh.
 */
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/**
 * Looked up by lower-case extension; one that isn't listed goes out as `application/octet-stream`.
 */
const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

// Text and code shrink; pictures, fonts and videos are compressed already.
const compressible = new Set(['.html', '.js', '.css', '.json', '.map', '.txt', '.svg', '.wasm']);

type Coding = 'br' | 'gzip';

const compressors: Readonly<Record<Coding, (content: Buffer) => Promise<Buffer>>> = {
  br: (content) =>
    promisify(brotliCompress)(content, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: content.length },
    }),
  gzip: (content) => promisify(gzip)(content, { level: 9 }),
};

/** The coding to send for an Accept-Encoding header: brotli, else gzip, else none. */
export function chosenCoding(acceptEncoding: string | null): Coding | undefined {
  const weights = new Map<string, number>();
  for (const entry of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = entry.split(';').map((part) => part.trim().toLowerCase());
    if (!name) continue;
    const q = params.find((param) => param.startsWith('q='));
    // No weight means 1, and one that isn't a number becomes 0, which refuses the coding.
    weights.set(name, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  // A coding's own entry beats `*`: with `br;q=0, *` brotli stays refused and gzip is taken.
  const takes = (coding: Coding) => (weights.get(coding) ?? weights.get('*') ?? 0) > 0;
  // The order here decides, not the weights: `gzip;q=1, br;q=0.5` still gives brotli.
  return (['br', 'gzip'] as const).find(takes);
}

// A file is compressed once per coding while it stays the same.
const compressed = new Map<string, Promise<Buffer>>();

function compressedContent(file: string, version: string, coding: Coding, content: Buffer): Promise<Buffer> {
  const key = `${coding} ${version} ${file}`;
  let done = compressed.get(key);
  if (!done) {
    done = compressors[coding](content);
    // The promise is stored before it settles, so requests that arrive meanwhile wait for the same
    // compression.
    compressed.set(key, done);
    // A failed compression is forgotten and the next request tries again; those already waiting
    // still get the error.
    done.catch(() => compressed.delete(key));
  }
  return done;
}

function plain(status: number, text: string): Response {
  return new Response(text, { status, headers: { 'Content-Type': 'text/plain; charset=utf-8' } });
}

/** The file's size and change time, or undefined when it is no file. */
async function fileVersion(file: string): Promise<string | undefined> {
  try {
    const found = await stat(file);
    return found.isFile() ? `${found.size}:${found.mtimeMs}` : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Serves the web export from `root`, compressed as a host would when the
 * browser takes it. Paths the export lacks get index.html, so a reload on any
 * screen opens the app.
 */
export async function serveStatic(root: string, request: Request, url: URL): Promise<Response> {
  if (request.method !== 'GET' && request.method !== 'HEAD') return plain(405, 'Method not allowed');
  let wanted: string;
  try {
    wanted = decodeURIComponent(url.pathname);
  } catch {
    return plain(400, 'Bad path');
  }
  // Without this the file lookup would fail on the NUL byte and the request would be answered with
  // index.html.
  if (wanted.includes('\0')) return plain(400, 'Bad path');
  const base = path.resolve(root);
  // The leading dot keeps the path relative; `/assets/app.js` on its own would be absolute and
  // make `resolve` drop the base.
  const file = path.resolve(base, `.${wanted}`);
  const inside = path.relative(base, file);
  // `/..%2Fsecret.txt` gives `../secret.txt` here and is refused, while a file named `..notes`
  // inside the folder passes. The absolute case arises on Windows, between drives.
  if (inside === '..' || inside.startsWith(`..${path.sep}`) || path.isAbsolute(inside)) return plain(403, 'Forbidden');

  const asked = await fileVersion(file);
  const chosen = asked ? file : path.join(base, 'index.html');
  const version = asked ?? (await fileVersion(chosen));
  let content: Buffer;
  try {
    content = await readFile(chosen);
  } catch {
    return plain(404, `No web build in ${base}; run "npm start" to build it.`);
  }
  const extension = path.extname(chosen).toLowerCase();
  const type = contentTypes[extension] ?? 'application/octet-stream';
  const headers: Record<string, string> = { 'Content-Type': type, 'Cache-Control': 'no-cache' };
  const coding = compressible.has(extension) ? chosenCoding(request.headers.get('accept-encoding')) : undefined;
  // Set even when nothing is compressed, because the choice still depended on the header.
  if (compressible.has(extension)) headers.Vary = 'Accept-Encoding';
  if (coding) {
    content = await compressedContent(chosen, version ?? '', coding, content);
    headers['Content-Encoding'] = coding;
  }
  // Taken after compression, so it counts the bytes sent; HEAD reports the same length without a
  // body.
  headers['Content-Length'] = String(content.length);
  return new Response(request.method === 'HEAD' ? null : new Uint8Array(content), { status: 200, headers });
}

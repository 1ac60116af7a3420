/*
 * Answers GET and HEAD requests with files from one folder and falls back to its index.html. The
 * path is decoded first, then resolved and checked against the folder, and only then does it touch
 * the disk; checking before decoding would miss escaped slashes.
 */
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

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

function plain(status: number, text: string): Response {
  return new Response(text, { status, headers: { 'Content-Type': 'text/plain; charset=utf-8' } });
}

/**
 * A failed stat counts as no file, so missing paths and folders both lead to the index.html
 * fallback.
 */
async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves the web export from `root`. Paths the export lacks get index.html,
 * so a reload on any screen opens the app.
 */
export async function serveStatic(root: string, request: Request, url: URL): Promise<Response> {
  if (request.method !== 'GET' && request.method !== 'HEAD') return plain(405, 'Method not allowed');
  let wanted: string;
  try {
    wanted = decodeURIComponent(url.pathname);
  } catch {
    return plain(400, 'Bad path');
  }
  // Without this check stat would reject the path, isFile would return false and the caller would
  // get index.html with 200.
  if (wanted.includes('\0')) return plain(400, 'Bad path');
  const base = path.resolve(root);
  // The leading dot keeps the path relative; an absolute "/a" would make resolve drop the base.
  const file = path.resolve(base, `.${wanted}`);
  const inside = path.relative(base, file);
  if (inside === '..' || inside.startsWith(`..${path.sep}`) || path.isAbsolute(inside)) return plain(403, 'Forbidden');

  const chosen = (await isFile(file)) ? file : path.join(base, 'index.html');
  let content: Buffer;
  try {
    content = await readFile(chosen);
  } catch {
    return plain(404, `No web build in ${base}; run "npm start" to build it.`);
  }
  const type = contentTypes[path.extname(chosen).toLowerCase()] ?? 'application/octet-stream';
  // HEAD gets no body but the same Content-Length as GET.
  return new Response(request.method === 'HEAD' ? null : new Uint8Array(content), {
    status: 200,
    headers: { 'Content-Type': type, 'Content-Length': String(content.length), 'Cache-Control': 'no-cache' },
  });
}

import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The export loads the modules that two lazy chunks share before the app; the
// navigator is among them, and the first frame does not need it.
const sharedScript = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * Turns the page's script tag of the shared chunk into a preload: fetched at
 * once, run by the first frame's root just before the navigator's chunk.
 */
export function deferSharedChunk(html: string): string {
  return html.replace(sharedScript, '<link rel="preload" as="script" href="$1" data-after-first-frame />');
}

export function deferSharedChunkIn(outDir: string): void {
  const page = path.join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const deferred = deferSharedChunk(html);
  if (deferred === html) throw new Error(`${page} has no shared chunk to defer`);
  writeFileSync(page, deferred);
}

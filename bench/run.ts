/**
 * First-start benchmark: this app against a minimal Expo app built from the
 * same package.json, babel config and node_modules, timed in one run.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../scripts/chromium';
import { exportBoth, inTurn, median } from './builds';

/**
 * Each load is timed up to the first animation frame on which the page's visible text contains
 * this. Both apps have to show it, or the wait in measure times out and the run fails.
 */
const marker = 'Записи на прием';
// Enough cold loads of each app that one run's median can be trusted.
const loads = 31;
/**
 * Upper limits: the app's median time over the minimal app's, and the app's gzipped script size. A
 * value equal to its limit still passes.
 */
const budget = { ratio: 1.5, kb: 150 };

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
};

/**
 * Resolves only once the server is listening, because the port comes from the system (port 0) and
 * can't be read before that.
 */
function serve(dir: string): Promise<Server> {
  const server = createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = path.resolve(dir, '.' + (urlPath === '/' ? '/index.html' : urlPath));
    // The separator matters: with dir "/tmp/a", a bare prefix check would also accept
    // "/tmp/ab/x.js".
    if (!file.startsWith(dir + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    try {
      const body = readFileSync(file);
      res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' }).end(body);
    } catch {
      // A path that can't be read as a file gets index.html with status 200, so client-side routes
      // open. A missing asset therefore shows up as HTML, not as a 404.
      res.writeHead(200, { 'content-type': types['.html'] }).end(readFileSync(path.join(dir, 'index.html')));
    }
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/**
 * Filled inside the page: ms counts from the start of the navigation, scripts holds the URLs of
 * script resources requested by then.
 */
interface Load {
  ms: number;
  scripts: string[];
}

/**
 * A new context for each load starts with an empty cache, which keeps every load cold. The init
 * script has to be registered before goto, so that it is already watching when the document
 * starts.
 */
async function measure(browser: import('playwright-core').Browser, url: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // A plain script text: tsx would wrap a function's inner names in helpers the page lacks.
  await page.addInitScript(`(() => {
    const tick = () => {
      if (document.body && document.body.innerText.includes(${JSON.stringify(marker)})) {
        const scripts = performance.getEntriesByType('resource')
          .filter((e) => e.initiatorType === 'script')
          .map((e) => e.name);
        window.__firstText = { ms: performance.now(), scripts };
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();`);
  await page.goto(url);
  const handle = await page.waitForFunction(
    () => (window as unknown as { __firstText?: Load }).__firstText,
    undefined,
    { timeout: 30_000 },
  );
  const load = (await handle.jsonValue()) as Load;
  await context.close();
  return load;
}

/**
 * Sizes come from the files on disk, each compressed separately, since serve sends them
 * uncompressed. Repeated URLs count once; 153600 compressed bytes give 150 KB.
 */
function gzipKB(dir: string, urls: string[]): number {
  let bytes = 0;
  for (const url of new Set(urls)) {
    const file = path.join(dir, new URL(url).pathname);
    bytes += gzipSync(readFileSync(file)).length;
  }
  return bytes / 1024;
}

interface Timing {
  ms: number;
  kb: number;
}

async function timeBoth(
  browser: import('playwright-core').Browser,
  dirs: { minimal: string; app: string },
): Promise<{ minimal: Timing; app: Timing }> {
  const servers = { minimal: await serve(dirs.minimal), app: await serve(dirs.app) };
  const urlOf = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const urls = { minimal: urlOf(servers.minimal), app: urlOf(servers.app) };
  try {
    const results = await inTurn(loads, {
      minimal: () => measure(browser, urls.minimal),
      app: () => measure(browser, urls.app),
    });
    // Time is the median of all loads, while the script list is taken from the first load alone.
    const timing = (name: 'minimal' | 'app'): Timing => ({
      ms: median(results[name].map((r) => r.ms)),
      kb: gzipKB(dirs[name], results[name][0].scripts),
    });
    return { minimal: timing('minimal'), app: timing('app') };
  } finally {
    servers.minimal.close();
    servers.app.close();
  }
}

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'tilmo-bench-'));
  try {
    const { app: appDist, minimal: minimalDist } = await exportBoth(work);

    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: chromiumArgs,
    });
    try {
      const { minimal, app } = await timeBoth(browser, { minimal: minimalDist, app: appDist });
      const ratio = app.ms / minimal.ms;
      console.log(`minimal app: ${minimal.ms.toFixed(1)} ms, ${minimal.kb.toFixed(1)} KB of script (gzip)`);
      console.log(`this app:    ${app.ms.toFixed(1)} ms, ${app.kb.toFixed(1)} KB of script (gzip)`);
      console.log(`ratio: ${ratio.toFixed(2)} (budget ${budget.ratio.toFixed(1)}), script: ${app.kb.toFixed(1)} KB (budget ${budget.kb} KB)`);
      // With a minimal app at 200 ms, 290 ms gives 1.45 and passes, 310 ms gives 1.55 and fails.
      // Setting exitCode instead of exiting lets the finally blocks still close the browser and
      // delete the work directory.
      if (ratio > budget.ratio || app.kb > budget.kb) process.exitCode = 1;
    } finally {
      await browser.close();
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

void main();

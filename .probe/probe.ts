/*
 * Times how soon a web export, its folder given as the first argument, shows its appointments text
 * in headless Chromium. A local server hands out the folder, and nine loads follow one another,
 * each in a fresh browser context so that no cache or storage carries over. A script set in the
 * page beforehand checks each animation frame for the text and stores the time in window.__first.
 * Once that is set, the page's own marks and script timings are read into one row per load.
 */
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { chromium } from 'playwright-core';
const dir = process.argv[2];
const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.png': 'image/png', '.wasm': 'application/wasm' };
const server = createServer((req, res) => {
  const p = new URL(req.url ?? '/', 'http://x').pathname;
  const file = path.join(dir, p === '/' ? 'index.html' : p);
  // A path that can't be read, such as an app route with no file behind it, falls to the catch and
  // gets index.html with status 200.
  try { const body = readFileSync(file); res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' }).end(body); }
  catch { res.writeHead(200, { 'content-type': 'text/html' }).end(readFileSync(path.join(dir, 'index.html'))); }
});
server.listen(0, '127.0.0.1', async () => {
  const port = (server.address() as { port: number }).port;
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu', '--disable-background-networking'] });
  const rows: string[] = [];
  for (let i = 0; i < 9; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // Runs before the page's own scripts, when the body may not exist yet, hence the check. The
    // time is that of the first frame that finds the text, so it is no finer than one frame.
    await page.addInitScript(`(() => {
      window.__marks = [];
      const tick = () => {
        const t = performance.now();
        if (document.body && document.body.innerText.includes('Записи на прием')) { window.__first = t; return; }
        if (!window.__root && document.getElementById('root') && document.getElementById('root').children.length > 0 && document.querySelector('[data-testid], div div')) { window.__root = t; }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })();`);
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => (window as any).__first, undefined, { timeout: 20000 });
    const r = await page.evaluate(() => {
      // One entry per script: the end of its name and its start and end in ms, as in "index-abc.js
      // 35-80".
      const res = performance.getEntriesByType('resource').filter((e: any) => e.initiatorType === 'script').map((e: any) => `${e.name.split('/').pop().slice(0, 12)} ${e.startTime.toFixed(0)}-${e.responseEnd.toFixed(0)}`);
      const nav = performance.getEntriesByType('navigation')[0] as any;
      const marks = performance.getEntriesByType('mark').map((m: any) => m.name + '@' + m.startTime.toFixed(0)).join(' '); return marks + ` first=${(window as any).__first.toFixed(1)} dcl=${nav.domContentLoadedEventEnd.toFixed(0)} ${res.join(' ')}`;
    });
    rows.push(r);
    await context.close();
  }
  console.log(rows.join('\n'));
  await browser.close();
  server.close();
});

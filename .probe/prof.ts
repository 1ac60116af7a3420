/*
 * Samples the CPU over five cold starts of a web export and prints the 40 functions with the most
 * time of their own between two performance marks. The marks default to 'read' and 'flushed'; FROM
 * and TO name others. Samples carry the profiler's clock and marks the page's, so each load first
 * lines the two up, then counts the samples inside the window by call node. The counts become ms
 * in `total`, which gathers all loads and is averaged when printed.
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
  try { const body = readFileSync(file); res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' }).end(body); }
  catch { res.writeHead(200, { 'content-type': 'text/html' }).end(readFileSync(path.join(dir, 'index.html'))); }
});
server.listen(0, '127.0.0.1', async () => {
  const port = (server.address() as { port: number }).port;
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu', '--disable-background-networking'] });
  const total = new Map<string, number>();
  for (let i = 0; i < 5; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    // In microseconds: one sample each 0.05 ms, the figure `dt` below turns counts back into time
    // with. Change both together.
    await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
    // Started before the navigation, so the index script's first run is in the profile.
    await cdp.send('Profiler.start');
    await page.addInitScript(`(() => { const tick = () => { if (document.body && document.body.innerText.includes('Записи на прием')) { window.__first = performance.now(); return; } requestAnimationFrame(tick); }; requestAnimationFrame(tick); })();`);
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => (window as any).__first, undefined, { timeout: 20000 });
    const { profile } = (await cdp.send('Profiler.stop')) as any;
    const byId = new Map<number, any>(profile.nodes.map((n: any) => [n.id, n]));
    const counts = new Map<number, number>();
    for (const s of profile.samples) counts.set(s, (counts.get(s) ?? 0) + 1);
    // Marks whose names start with 'render' share one key, and the last of them wins.
    const marks = await page.evaluate(() => Object.fromEntries(performance.getEntriesByType('mark').map((m: any) => [m.name.startsWith('render') ? 'render' + (m.name === 'render' ? '' : '') : m.name, m.startTime])));
    const origin = await page.evaluate(() => performance.timeOrigin);
    const lo = (process.env.FROM ?? 'read'), hi = (process.env.TO ?? 'flushed');
    counts.clear();
    let t = profile.startTime;
    profile.samples.forEach((s: number, i: number) => { t += profile.timeDeltas[i]; const ms = t / 1000 - (origin - 0) ; void ms; });
    t = profile.startTime;
    const startMs = profile.startTime / 1000;
    const navStart = await page.evaluate(() => performance.timeOrigin);
    void navStart; void startMs;
    // profile timestamps are monotonic µs; map by the first sample at performance.now 0 is unknown, so use relative offsets from the 'index-start' mark and the first sample inside the index script
    let acc = profile.startTime; const times: number[] = [];
    // Each delta is the gap from the sample before, so the running sum gives times[i], the moment
    // of samples[i] in microseconds.
    for (const d of profile.timeDeltas) { acc += d; times.push(acc); }
    const firstIndex = profile.samples.findIndex((s: number) => (byId.get(s).callFrame.url ?? '').includes('/index-'));
    // The profiler's time, in ms, at the page's zero. With the first index sample at 5,000,000 µs
    // and 'index-start' at 120 ms, base is 4880, and a sample at 5,100,000 µs falls at page time
    // 220 ms.
    const base = times[firstIndex] / 1000 - (marks['index-start'] ?? 0);
    // A missing mark leaves its side of the window open: from 0, or up to 1e9 ms.
    profile.samples.forEach((s: number, i: number) => { const ms = times[i] / 1000 - base; if (ms >= (marks[lo] ?? 0) && ms <= (marks[hi] ?? 1e9)) counts.set(s, (counts.get(s) ?? 0) + 1); });
    const dt = 0.05;
    for (const [id, c] of counts) {
      const n = byId.get(id); const f = n.callFrame;
      // A function called from several places has a node for each, and this key adds them up; the
      // file name is cut to 10 characters.
      const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()?.slice(0, 10)}:${f.lineNumber}`;
      total.set(key, (total.get(key) ?? 0) + c * dt);
    }
    await context.close();
  }
  const rows = [...total].sort((a, b) => b[1] - a[1]).slice(0, 40);
  // Divided by the five loads, so the figure is ms per start.
  for (const [k, v] of rows) console.log((v / 5).toFixed(2).padStart(7), k);
  await browser.close(); server.close();
});

/**
 * A cold start of this app against the minimal Expo app on a phone-like page
 * (slow 4G: 150 ms, 1.6 Mbit/s; 4x CPU; 390x844), both served compressed by
 * dev-clinic, loads taken in turn: the bytes fetched until the network rests,
 * and the largest contentful paint.
 */
import type { Browser, CDPSession } from 'playwright-core';

import { inTurn, median } from './builds';
import { listed, throttledPage, withBothServed } from './throttled';

const loads = 7;
const budget = { bytes: 3, paint: 1.5 };

const network = { latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const cpuSlowdown = 4;
// The network rests once nothing has been asked for or come in for this long.
const restMs = 2000;
const longestMs = 60_000;

interface Start {
  bytes: number;
  paint: number;
}

/** Sums the bytes over the wire of every response, and resolves once the network has rested. */
function bytesUntilRest(cdp: CDPSession): { rested: Promise<number> } {
  const open = new Set<string>();
  let bytes = 0;
  let last = Date.now();
  const seen = () => {
    last = Date.now();
  };
  cdp.on('Network.requestWillBeSent', (event) => {
    open.add(event.requestId);
    seen();
  });
  cdp.on('Network.dataReceived', seen);
  cdp.on('Network.loadingFinished', (event) => {
    open.delete(event.requestId);
    bytes += event.encodedDataLength;
    seen();
  });
  cdp.on('Network.loadingFailed', (event) => {
    open.delete(event.requestId);
    seen();
  });
  const started = Date.now();
  const rested = new Promise<number>((resolve, reject) => {
    const check = setInterval(() => {
      if (open.size === 0 && Date.now() - last >= restMs) {
        clearInterval(check);
        resolve(bytes);
      } else if (Date.now() - started > longestMs) {
        clearInterval(check);
        reject(new Error(`the network did not rest within ${longestMs} ms`));
      }
    }, 100);
  });
  return { rested };
}

async function coldStart(browser: Browser, url: string): Promise<Start> {
  const { context, page, cdp } = await throttledPage(browser, network, cpuSlowdown);
  try {
    const { rested } = bytesUntilRest(cdp);
    await page.goto(url, { waitUntil: 'commit' });
    const bytes = await rested;
    const paint = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          new PerformanceObserver((list) => {
            const entries = list.getEntries();
            resolve(entries[entries.length - 1].startTime);
          }).observe({ type: 'largest-contentful-paint', buffered: true });
        }),
    );
    return { bytes, paint };
  } finally {
    await context.close();
  }
}

void withBothServed('tilmo-phone-', async (browser, urls) => {
  const starts = await inTurn(loads, {
    minimal: () => coldStart(browser, urls.minimal),
    app: () => coldStart(browser, urls.app),
  });
  const figure = (name: 'minimal' | 'app', key: keyof Start) => median(starts[name].map((start) => start[key]));
  const kb = (values: number[]) => listed(values.map((bytes) => bytes / 1024));
  for (const name of ['minimal', 'app'] as const) {
    const label = name === 'app' ? 'this app:   ' : 'minimal app:';
    const all = starts[name];
    console.log(
      `${label} ${(figure(name, 'bytes') / 1024).toFixed(0)} KB until the network rests (${kb(all.map((s) => s.bytes))}), ` +
        `largest contentful paint ${figure(name, 'paint').toFixed(0)} ms (${listed(all.map((s) => s.paint))})`,
    );
  }
  const bytesRatio = figure('app', 'bytes') / figure('minimal', 'bytes');
  const paintRatio = figure('app', 'paint') / figure('minimal', 'paint');
  console.log(
    `ratios: bytes ${bytesRatio.toFixed(2)} (budget ${budget.bytes.toFixed(1)}), largest contentful paint ${paintRatio.toFixed(2)} (budget ${budget.paint.toFixed(1)})`,
  );
  if (bytesRatio > budget.bytes || paintRatio > budget.paint) process.exitCode = 1;
});

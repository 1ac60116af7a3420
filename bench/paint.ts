/**
 * First contentful paint of this app against the minimal Expo app, both served
 * compressed by dev-clinic, on a throttled phone-like page (slow 4G, 4x CPU),
 * measured in one run with the loads of the two taken in turn.
 */
import type { Browser } from 'playwright-core';

import { inTurn, median } from './builds';
import { listed, throttledPage, withBothServed } from './throttled';

const loads = 9;
const budget = 1.2;

// The slow 4G and CPU slowdown a mobile page audit applies in the browser.
const network = { latency: 562.5, downloadThroughput: (1474.56 * 1024) / 8, uploadThroughput: (675 * 1024) / 8 };
const cpuSlowdown = 4;

async function firstContentfulPaint(browser: Browser, url: string): Promise<number> {
  const { context, page } = await throttledPage(browser, network, cpuSlowdown);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const paint = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      undefined,
      { timeout: 60_000, polling: 50 },
    );
    return (await paint.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

void withBothServed('tilmo-paint-', async (browser, urls) => {
  const times = await inTurn(loads, {
    minimal: () => firstContentfulPaint(browser, urls.minimal),
    app: () => firstContentfulPaint(browser, urls.app),
  });
  const ratio = median(times.app) / median(times.minimal);
  console.log(`minimal app: first contentful paint ${median(times.minimal).toFixed(0)} ms (${listed(times.minimal)})`);
  console.log(`this app:    first contentful paint ${median(times.app).toFixed(0)} ms (${listed(times.app)})`);
  console.log(`ratio: ${ratio.toFixed(2)} (budget ${budget.toFixed(1)})`);
  if (ratio > budget) process.exitCode = 1;
});

/**
 * First contentful paint of this app against the minimal Expo app, both served
 * compressed by dev-clinic, on a throttled phone-like page (slow 4G, 4x CPU),
 * measured in one run with the loads of the two taken in turn.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../scripts/chromium';
import { exportBoth, inTurn, median, serveDist } from './builds';

const loads = 9;
const budget = 1.2;

// The slow 4G and CPU slowdown a mobile page audit applies in the browser.
const network = { offline: false, latency: 562.5, downloadThroughput: (1474.56 * 1024) / 8, uploadThroughput: (675 * 1024) / 8 };
const cpuSlowdown = 4;

async function firstContentfulPaint(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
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


async function main(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'tilmo-paint-'));
  const servers: Server[] = [];
  try {
    const dists = await exportBoth(work);
    const app = await serveDist(dists.app);
    const minimal = await serveDist(dists.minimal);
    servers.push(app.server, minimal.server);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    try {
      const times = await inTurn(loads, {
        minimal: () => firstContentfulPaint(browser, minimal.url),
        app: () => firstContentfulPaint(browser, app.url),
      });
      const ratio = median(times.app) / median(times.minimal);
      const listed = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');
      console.log(`minimal app: first contentful paint ${median(times.minimal).toFixed(0)} ms (${listed(times.minimal)})`);
      console.log(`this app:    first contentful paint ${median(times.app).toFixed(0)} ms (${listed(times.app)})`);
      console.log(`ratio: ${ratio.toFixed(2)} (budget ${budget.toFixed(1)})`);
      if (ratio > budget) process.exitCode = 1;
    } finally {
      await browser.close();
    }
  } finally {
    for (const server of servers) {
      server.closeAllConnections();
      server.close();
    }
    rmSync(work, { recursive: true, force: true });
  }
}

void main();

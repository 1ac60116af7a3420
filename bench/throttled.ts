/*
 * Prepares benchmarks that load both apps under a slowed network and CPU. One helper exports and
 * serves the two builds around a callback, and the callback can open throttled pages in the
 * browser it is given. Servers, browser and the temporary export live only as long as that
 * callback, so its promise must not settle before the measuring is done.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../scripts/chromium';
import { exportBoth, serveDist } from './builds';

/**
 * Passed to CDP as is: latency in milliseconds, throughput in bytes per second, so 1.6 Mbit/s is
 * 200000.
 */
export interface Network {
  latency: number;
  downloadThroughput: number;
  uploadThroughput: number;
}

/** A fresh phone-sized context with one page whose network and CPU are slowed through CDP. */
export async function throttledPage(
  browser: Browser,
  network: Network,
  cpuSlowdown: number,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // The limits belong to this page's session, so another page needs its own. Closing the context
  // is left to the caller.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp };
}

/** Exports this app and the minimal one, serves both compressed by dev-clinic and hands their URLs over with a browser. */
export async function withBothServed(
  workPrefix: string,
  bench: (browser: Browser, urls: { minimal: string; app: string }) => Promise<void>,
): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), workPrefix));
  const servers: Server[] = [];
  try {
    const dists = await exportBoth(work);
    const app = await serveDist(dists.app);
    const minimal = await serveDist(dists.minimal);
    servers.push(app.server, minimal.server);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    try {
      await bench(browser, { minimal: minimal.url, app: app.url });
    } finally {
      await browser.close();
    }
  } finally {
    for (const server of servers) {
      // Kept-alive connections would otherwise hold a server open after close.
      server.closeAllConnections();
      server.close();
    }
    rmSync(work, { recursive: true, force: true });
  }
}

export const listed = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');

/**
 * When the navigator is ready on a first start: the page time of the first
 * "ScreenView" (the slides' route), median of cold loads. With "--against DIR"
 * the same is timed, loads in turn, for another web export (an earlier build).
 */
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../scripts/chromium';
import { exportWeb } from '../scripts/exportWeb';
import { median, serveDist } from './builds';

/**
 * Counted loads of each build, after its warm-up. Being odd, it gives a true middle value: the
 * eighth of 15 sorted times.
 */
const loads = 15;

// The analytics face writes each event to the console as one text.
const watchFirstView = `(() => {
  const info = console.info.bind(console);
  console.info = (...args) => {
    if (window.__firstView === undefined && String(args[0]).startsWith('analytics ScreenView')) window.__firstView = performance.now();
    info(...args);
  };
})();`;

/**
 * One cold load: a new context has no cache or storage from the load before, so the app starts as
 * on a first visit.
 */
async function firstViewMs(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // Must come before goto: the script wraps console.info ahead of the app's code, and an event
    // written earlier would be missed.
    await page.addInitScript(watchFirstView);
    await page.goto(url);
    // Polls until the time is set; with no ScreenView in 30 seconds it throws, which ends the
    // whole run.
    const view = await page.waitForFunction(() => (window as unknown as { __firstView?: number }).__firstView, undefined, {
      timeout: 30_000,
    });
    return (await view.jsonValue()) as number;
  } finally {
    await context.close();
  }
}


async function main(): Promise<void> {
  const againstFlag = process.argv.indexOf('--against');
  // indexOf gives -1 without the flag, and place 0 holds the Node path, so a real flag is above 0.
  // With no folder after it, the path resolves to the working directory.
  const against = againstFlag > 0 ? path.resolve(process.argv[againstFlag + 1] ?? '') : null;
  const work = mkdtempSync(path.join(tmpdir(), 'tilmo-ready-'));
  // Kept outside the try so that the finally can close them whatever step failed.
  const servers: Server[] = [];
  try {
    const dist = path.join(work, 'dist');
    if ((await exportWeb(dist)) !== 0) throw new Error('web export failed');
    const builds = [{ name: 'this build', ...(await serveDist(dist)) }];
    if (against) builds.push({ name: path.basename(against), ...(await serveDist(against)) });
    servers.push(...builds.map((build) => build.server));
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    try {
      const times = builds.map(() => [] as number[]);
      // A warm-up load of each build, its time thrown away.
      for (const build of builds) await firstViewMs(browser, build.url);
      for (let i = 0; i < loads; i += 1) {
        // One load of each build per round, so a slow spell of the machine falls on both;
        // times[index] belongs to builds[index].
        for (const [index, build] of builds.entries()) times[index].push(await firstViewMs(browser, build.url));
      }
      for (const [index, build] of builds.entries()) {
        console.log(`${build.name}: first ScreenView at ${median(times[index]).toFixed(1)} ms (median of ${loads})`);
      }
    } finally {
      await browser.close();
    }
  } finally {
    for (const server of servers) server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

// Only reports: no budget is checked and the exit code does not depend on the times.
void main();

/**
 * Day map scroll benchmark: the e2e web export in headless Chromium, the day map opened
 * from the health tab with two years of marked days and with none, taken in turn, each
 * scrolled back through those two years at a fixed pace while every frame is timed.
 * Budget: with two years of marks, no frame over 50 ms. With "--against DIR" the same is
 * taken, scrolls in turn, on another e2e web export (an earlier build).
 */
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../scripts/chromium';
import { e2eExport } from '../scripts/e2e';
import { exportWeb } from '../scripts/exportWeb';
import { exitWith, median, serveDist } from './builds';

const budgetMs = 50;
// Scrolls of each map, after one warm-up each.
const rounds = 5;
const monthsBack = 24;
// Px per frame: a brisk fling that still draws every month it passes.
const step = 60;

const session = { refOnboarding: '1', userToken: 'session-1', Login: '10001', Password: 'demo-10001', Token: '1' };

/** Every day of the two years before today: five period days in each 28, a symptom on every day. */
function twoYearsMarked(): string {
  const map: Record<string, { selected: boolean; marked: boolean; symptomes: number[] }> = {};
  const day = new Date();
  for (let back = 0; back < 730; back += 1) {
    const key = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    map[key] = { selected: back % 28 < 5, marked: true, symptomes: [1 + (back % 7)] };
    day.setDate(day.getDate() - 1);
  }
  return JSON.stringify(map);
}

interface Scroll {
  frames: number;
  over: number;
  worstMs: number;
  /** The page's main thread time during the scroll: less swayed by a busy machine than frame times. */
  threadMs: number;
}

// A plain script text: tsx would wrap a function's inner names in helpers the page lacks.
const scrollScript = (distance: number) => `new Promise((resolve) => {
  const list = document.querySelector('[data-testid="dayMap.list"]');
  let scroller = list;
  while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.firstElementChild;
  const end = Math.max(0, scroller.scrollTop - ${distance});
  const gaps = [];
  let last = performance.now();
  const frame = (now) => {
    gaps.push(now - last);
    last = now;
    if (scroller.scrollTop <= end) {
      resolve({ frames: gaps.length, over: gaps.filter((ms) => ms > ${budgetMs}).length, worstMs: Math.round(Math.max(...gaps)) });
      return;
    }
    scroller.scrollTop = Math.max(end, scroller.scrollTop - ${step});
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

async function scrollDayMap(browser: Browser, url: string, dayMap: string | undefined): Promise<Scroll> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const call = (method: string, ...args: unknown[]) =>
      page.evaluate(
        ([name, callArgs]) => {
          const target = (window as unknown as { __tilmo: Record<string, (...a: unknown[]) => unknown> }).__tilmo;
          return target[name](...callArgs);
        },
        [method, args] as const,
      );
    await page.goto(`${url}?e2e=hold`);
    await page.waitForFunction(() => '__tilmo' in window);
    await call('clear');
    for (const [key, value] of Object.entries(session)) await call('setSecure', key, value);
    if (dayMap !== undefined) await call('setValue', 'symptomeMainData', dayMap);
    await page.goto(url);
    await page.getByRole('tab', { name: 'TilmoHealth' }).click();
    await page.getByRole('button', { name: 'см. все' }).click();
    await page.getByTestId('dayMap').first().waitFor();
    // The stored marks are read after the first months are drawn: let the list settle.
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const threadTime = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'ThreadTime')?.value ?? 0;
    const before = await threadTime();
    const scroll = (await page.evaluate(scrollScript(monthsBack * 390))) as Omit<Scroll, 'threadMs'>;
    return { ...scroll, threadMs: Math.round(((await threadTime()) - before) * 1000) };
  } finally {
    await context.close();
  }
}

/** The median scroll's figures, so that one scroll slowed by the machine does not decide. */
function summary(scrolls: Scroll[]): Scroll & { worstOfAllMs: number } {
  return {
    frames: median(scrolls.map((s) => s.frames)),
    over: median(scrolls.map((s) => s.over)),
    worstMs: median(scrolls.map((s) => s.worstMs)),
    threadMs: median(scrolls.map((s) => s.threadMs)),
    worstOfAllMs: Math.max(...scrolls.map((s) => s.worstMs)),
  };
}

async function main(): Promise<number> {
  const againstFlag = process.argv.indexOf('--against');
  const against = againstFlag > 0 ? path.resolve(process.argv[againstFlag + 1] ?? '') : null;
  const work = mkdtempSync(path.join(tmpdir(), 'tilmo-daymap-'));
  const servers: Server[] = [];
  try {
    const dist = path.join(work, 'dist');
    if ((await exportWeb(dist, e2eExport.env)) !== 0) throw new Error('web export failed');
    const builds = [{ name: 'this build', ...(await serveDist(dist)) }];
    if (against) builds.push({ name: path.basename(against), ...(await serveDist(against)) });
    servers.push(...builds.map((build) => build.server));
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    try {
      const marks = twoYearsMarked();
      const maps = { 'two years marked': marks, empty: undefined };
      const runs = builds.flatMap((build) => Object.entries(maps).map(([map, dayMap]) => ({ name: `${build.name}, ${map}`, url: build.url, dayMap })));
      const scrolls = runs.map(() => [] as Scroll[]);
      // One warm-up each, then the scrolls in turn, so a passing load of the machine falls on all alike.
      for (const one of runs) await scrollDayMap(browser, one.url, one.dayMap);
      for (let round = 0; round < rounds; round += 1) {
        for (const [index, one] of runs.entries()) scrolls[index].push(await scrollDayMap(browser, one.url, one.dayMap));
      }
      console.log(JSON.stringify(Object.fromEntries(runs.map((one, index) => [one.name, scrolls[index]]))));
      console.log(`the day map scrolled back ${monthsBack} months, median of ${rounds} scrolls each:`);
      for (const [index, one] of runs.entries()) {
        const figures = summary(scrolls[index]);
        console.log(
          `  ${one.name}: ${figures.frames} frames, ${figures.over} over ${budgetMs} ms, worst ${figures.worstMs} ms ` +
            `(of all scrolls ${figures.worstOfAllMs} ms), main thread ${figures.threadMs} ms`,
        );
      }
      const within = summary(scrolls[0]).over === 0;
      console.log(within ? 'within budget' : `OVER BUDGET: two years of marks must scroll with no frame over ${budgetMs} ms`);
      return within ? 0 : 1;
    } finally {
      await browser.close();
    }
  } finally {
    for (const server of servers) server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

exitWith(main);

/**
 * Free-slot list benchmark: the date and time screen of the web export (with the test
 * bridge) showing a year of free days (365 days of 16 slots) and a month (30 days),
 * each scrolled to its end in steady steps, one step a frame, while the gaps between
 * animation frames are recorded. Budget: the year has at most 2 frames over 50 ms and
 * its worst frame is within 2x the month's.
 * Usage: tsx bench/slots.ts [--no-build] (reuse dist-e2e as it is).
 */
import type { AddressInfo } from 'node:net';

import { type Browser, chromium, type Page } from 'playwright-core';

import { createClinic } from '../dev-clinic/handler';
import { listenClinic } from '../dev-clinic/server';
import { readClinicSettings } from '../dev-clinic/settings';
import { chromiumArgs, chromiumPath } from '../scripts/chromium';
import { e2eBuilt, e2eDist, e2eExport } from '../scripts/e2e';
import { run } from '../scripts/run';
import { exitWith } from './builds';

const budget = { slowFrames: 2, worstRatio: 2 };
const slowMs = 50;
const stepPx = 80;
const slotsPath = '/crm/integration/v1/visit';

const pad = (value: number) => String(value).padStart(2, '0');

/** The CRM's reply of `count` free days from 1 February 2027, 16 half-hour slots each. */
function freeDays(count: number) {
  return {
    dates: Array.from({ length: count }, (_unused, index) => {
      const date = new Date(Date.UTC(2027, 1, 1 + index));
      const wallDay = `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
      return {
        date: `${pad(date.getUTCDate())}.${pad(date.getUTCMonth() + 1)}.${date.getUTCFullYear()}`,
        location: 'Тилмоклиника, ул. Садовая, 12',
        params: Array.from({ length: 16 }, (_slot, slot) => {
          const [start, end] = [slot, slot + 1].map((half) => `${pad(9 + Math.floor(half / 2))}:${half % 2 === 0 ? '00' : '30'}`);
          return {
            time: start,
            timeTableRef: index * 100 + slot,
            timeTableVenueRef: 10,
            timeTableStartTime: `${wallDay}T${start}:00`,
            timeTableEndTime: `${wallDay}T${end}:00`,
          };
        }),
      };
    }),
  };
}

type Bridge = Record<string, (...args: unknown[]) => unknown>;

const callBridge = async (page: Page, name: string, ...args: unknown[]) => {
  await page.waitForFunction(() => '__tilmo' in window);
  await page.evaluate(([method, callArgs]) => (window as unknown as { __tilmo: Bridge }).__tilmo[method as string](...callArgs), [
    name,
    args,
  ] as const);
};

interface Frames {
  frames: number;
  slow: number;
  worstMs: number;
  days: number;
}

// Page-side, as text: tsx would wrap a passed function's inner names in a helper the page lacks.
/** Scrolls the list holding the first day card to its end, one step a frame; gives the frame gaps. */
const scrollToEnd = `([step, slow]) => {
  const isHeading = (node) => /^\\d{2}\\.\\d{2}\\.\\d{4} /.test(node.textContent ?? '') && node.children.length === 0;
  let list = [...document.querySelectorAll('div')].find(isHeading)?.parentElement ?? null;
  while (list && !(list.scrollHeight > list.clientHeight && getComputedStyle(list).overflowY !== 'visible')) list = list.parentElement;
  if (!list) return Promise.reject(new Error('no scrolling list found'));
  return new Promise((resolve) => {
    const gaps = [];
    let last = 0;
    let stillAtEnd = 0;
    const frame = (now) => {
      gaps.push(now - last);
      last = now;
      const end = list.scrollHeight - list.clientHeight;
      stillAtEnd = list.scrollTop >= end - 1 ? stillAtEnd + 1 : 0;
      // At the end, with no more rows arriving for half a second.
      if (stillAtEnd > 30) {
        resolve({
          frames: gaps.length,
          slow: gaps.filter((gap) => gap > slow).length,
          worstMs: Math.round(Math.max(...gaps)),
          days: [...list.querySelectorAll('div')].filter(isHeading).length,
        });
        return;
      }
      list.scrollTop = Math.min(end, list.scrollTop + step);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(frame);
    });
  });
}`;

async function scrollList(browser: Browser, origin: string, clinic: ReturnType<typeof createClinic>, days: number): Promise<Frames> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: readClinicSettings().timezoneId,
    baseURL: origin,
  });
  try {
    const page = await context.newPage();
    clinic.state.reset();
    await page.goto('/?e2e=hold');
    await callBridge(page, 'clear');
    const stored = { userToken: 'session', refOnboarding: '1', Login: '10001', Password: 'demo-10001', NewToken: 'stale' };
    for (const [key, value] of Object.entries(stored)) await callBridge(page, 'setSecure', key, value);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Главная' }).waitFor();
    clinic.state.force(slotsPath, { status: 200, body: freeDays(days) });
    await callBridge(page, 'link', 'tilmoclinic://tilmoclinic/DateTime?refService=1351&refDoc=101&refDate=');
    await page.getByText('01.02.2027', { exact: false }).first().waitFor();
    // The first rows' follow-up batches land before the scroll, so the figures are of the scroll alone.
    await page.waitForTimeout(1000);
    const frames = (await page.evaluate(`(${scrollToEnd})([${stepPx}, ${slowMs}])`)) as Frames;
    if (frames.days === 0 || !(await page.getByText(freeDays(days).dates[days - 1].date).first().isVisible())) {
      throw new Error(`the list of ${days} days did not reach its last day`);
    }
    return frames;
  } finally {
    await context.close();
  }
}

async function main(): Promise<number> {
  if (!process.argv.includes('--no-build') || !e2eBuilt()) {
    const built = await run(e2eExport.command, e2eExport.args, e2eExport.env);
    if (built !== 0 || !e2eBuilt()) throw new Error('web export failed');
  }
  const clinic = createClinic({ distDir: e2eDist });
  const server = await listenClinic(clinic, '127.0.0.1', 0);
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const year = await scrollList(browser, origin, clinic, 365);
    const month = await scrollList(browser, origin, clinic, 30);
    const line = (name: string, figures: Frames) =>
      `${name}: ${figures.frames} frames, ${figures.slow} over ${slowMs} ms, worst ${figures.worstMs} ms`;
    console.log(line('a year (365 days of 16 slots)', year));
    console.log(line('a month (30 days of 16 slots)', month));
    const within = year.slow <= budget.slowFrames && year.worstMs <= budget.worstRatio * month.worstMs;
    console.log(
      `year's worst frame ${(year.worstMs / month.worstMs).toFixed(2)}x the month's (budget ${budget.worstRatio}x), ` +
        `${year.slow} frames over ${slowMs} ms (budget ${budget.slowFrames}): ${within ? 'within budget' : 'OVER BUDGET'}`,
    );
    return within ? 0 : 1;
  } finally {
    await browser.close();
    server.closeAllConnections();
    server.close();
  }
}

exitWith(main);

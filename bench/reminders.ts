/**
 * Reminder store benchmark: ten medicines every 2 days for a year at three times a day
 * (5,490 notices) planned by the page's notification face on Chromium's IndexedDB, one
 * medicine cancelled, and the rest set again after a reload. Budget: plan under 1 s,
 * cancel under 200 ms.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../scripts/chromium';
import { exitWith } from './builds';

/**
 * Upper limits that a run must stay below: a plan of exactly 1000 ms is already over.
 */
const budget = { planMs: 1000, cancelMs: 200 };

/**
 * Bundles the page's script in memory and gives its text. With '.web.ts' tried before '.ts', an
 * import without an extension takes the web version of a module where there is one.
 */
async function pageScript(): Promise<string> {
  const result = await build({
    entryPoints: [path.join(__dirname, 'reminders/page.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    resolveExtensions: ['.web.ts', '.ts'],
    logLevel: 'error',
  });
  return result.outputFiles[0].text;
}

/**
 * Answers /page.js with the script and any other path with a bare page that loads it. Resolves
 * once listening, as the port, picked by the system, is known only then.
 */
function serve(script: string): Promise<Server> {
  const server = createServer((req, res) => {
    if (req.url === '/page.js') res.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8' }).end(script);
    else res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end('<!doctype html><script src="/page.js"></script>');
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/**
 * What the page's script must put on window.bench; each step resolves to named figures.
 */
type Bench = Record<'plan' | 'cancelOne' | 'restore', () => Promise<Record<string, number>>>;

async function main(): Promise<number> {
  const server = await serve(await pageScript());
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const page = await browser.newPage();
    const address = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    // The function runs inside the page and can't see this scope, so the step's name is passed in
    // as an argument.
    const step = (name: keyof Bench) =>
      page.evaluate((method) => (window as unknown as { bench: Bench }).bench[method](), name);
    await page.goto(address);
    // The order matters: cancelOne works on what plan stored, and restore on what is left after
    // both.
    const planned = await step('plan');
    const cancelled = await step('cancelOne');
    // Drops what the page holds in memory but keeps IndexedDB, as the context and address stay the
    // same, so restore has to work from the store.
    await page.reload();
    const restored = await step('restore');
    // The three results share one object, so their figures need distinct names; a later one would
    // replace an earlier.
    const figures = { ...planned, ...cancelled, ...restored };
    console.log(JSON.stringify(figures));
    // Besides the two times, the count set again must equal the count left after the cancel, so a
    // fast run that loses notices still fails.
    const within = figures.planMs < budget.planMs && figures.cancelMs < budget.cancelMs && figures.restored === figures.left;
    console.log(
      `${figures.notices} notices planned in ${figures.planMs} ms (budget ${budget.planMs}), one medicine cancelled in ` +
        `${figures.cancelMs} ms (budget ${budget.cancelMs}), ${figures.restored} set again after a reload in ${figures.restoreMs} ms: ` +
        (within ? 'within budget' : 'OVER BUDGET'),
    );
    return within ? 0 : 1;
  } finally {
    // Runs before main's promise settles, so browser and server are told to close before exitWith
    // ends the process.
    await browser.close();
    server.close();
  }
}

exitWith(main);

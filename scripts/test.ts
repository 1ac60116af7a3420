/**
 * The one test command: type checks, lint, Jest, the Android bundle check and
 * the end-to-end roads. Every step runs even when an earlier one failed; the
 * last line adds up all of them.
 *
 * The checks that only read the sources run side by side, each printed whole
 * when it ends; Jest and then the roads run alone, as they use every core.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { e2eBuilt, e2eExport, runRoads } from './e2e';
import { run, runHeld } from './run';

interface Tally {
  passed: number;
  failed: number;
}

const tally: Tally = { passed: 0, failed: 0 };
const failedSteps: string[] = [];

/**
 * Adds one step's results to the totals. A step may call this twice, so failedSteps can hold a
 * name more than once.
 */
function count(step: string, passed: number, failed: number): void {
  tally.passed += passed;
  tally.failed += failed;
  if (failed > 0) failedSteps.push(step);
}

const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

/** Runs a step with its output held, prints it whole, counts it as one check unless told otherwise. */
async function heldCheck(
  step: string,
  command: string,
  args: string[],
  env: Record<string, string> = {},
  counted = true,
): Promise<number> {
  const started = Date.now();
  const { code, output } = await runHeld(command, args, env);
  console.log(`\n=== ${step}: ${code === 0 ? 'passed' : 'FAILED'} in ${seconds(started)}`);
  if (output.trim()) console.log(output.trimEnd());
  if (counted) count(step, code === 0 ? 1 : 0, code === 0 ? 0 : 1);
  return code;
}

/**
 * A missing, unreadable or malformed file gives null, which the callers count as a failed step.
 * The cast to T checks nothing about the shape.
 */
function readJson<T>(file: string): T | null {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as T;
  } catch {
    return null;
  }
}

async function jest(work: string): Promise<void> {
  console.log('\n=== jest');
  const started = Date.now();
  const jestOut = path.join(work, 'jest.json');
  // A smaller old space makes the workers collect as they go: fourteen workers each
  // ending on a heap of several hundred MB could not exit within Jest's half second.
  const nodeOptions = [process.env.NODE_OPTIONS, '--max-old-space-size=512'].filter(Boolean).join(' ');
  const jestCode = await run('npx', ['jest', '--json', `--outputFile=${jestOut}`], { NODE_OPTIONS: nodeOptions });
  const result = readJson<{ numPassedTests: number; numFailedTests: number; numRuntimeErrorTestSuites: number }>(
    jestOut,
  );
  if (result) count('jest', result.numPassedTests, result.numFailedTests + result.numRuntimeErrorTestSuites);
  else count('jest', 0, 1);
  if (jestCode !== 0 && result && result.numFailedTests + result.numRuntimeErrorTestSuites === 0) count('jest', 0, 1);
  console.log(`=== jest: ${jestCode === 0 ? 'passed' : 'FAILED'} in ${seconds(started)}`);
}

async function roads(work: string, exported: number): Promise<void> {
  console.log('\n=== end-to-end roads');
  if (exported !== 0 || !e2eBuilt()) {
    console.log('=== end-to-end roads: not run, the web export failed');
    count('end-to-end', 0, 1);
    return;
  }
  const started = Date.now();
  const e2eOut = path.join(work, 'e2e.json');
  const e2eCode = await runRoads([], { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eOut });
  const e2e = readJson<{ stats: { expected: number; unexpected: number; flaky: number } }>(e2eOut);
  if (e2e) count('end-to-end', e2e.stats.expected + e2e.stats.flaky, e2e.stats.unexpected);
  if (!e2e || (e2eCode !== 0 && e2e.stats.unexpected === 0)) count('end-to-end', 0, 1);
  console.log(`=== end-to-end roads: ${e2eCode === 0 ? 'passed' : 'FAILED'} in ${seconds(started)}`);
}

async function main(): Promise<void> {
  const started = Date.now();
  const work = mkdtempSync(path.join(tmpdir(), 'tilmo-test-'));
  try {
    const [, , , , exported] = await Promise.all([
      heldCheck('type check (Android)', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']),
      heldCheck('type check (web)', 'npx', ['tsc', '-p', 'tsconfig.web.json', '--noEmit']),
      heldCheck('lint', 'npx', ['eslint', '.', '--max-warnings', '0']),
      heldCheck('Android bundle', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', path.join(work, 'android')], {
        EXPO_OFFLINE: '1',
      }),
      // Not a check of its own: the roads count for it.
      heldCheck('web export for the roads', e2eExport.command, e2eExport.args, e2eExport.env, false),
    ]);
    await jest(work);
    await roads(work, exported);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  console.log(`\nAll steps took ${seconds(started)}.`);
  if (failedSteps.length > 0) console.log(`Failed: ${[...new Set(failedSteps)].join(', ')}`);
  console.log(`${tally.passed} passed, ${tally.failed} failed`);
  process.exit(tally.failed > 0 ? 1 : 0);
}

void main();

/**
 * The one test command: type checks, lint, Jest, the Android bundle check and
 * the end-to-end roads. Every step runs even when an earlier one failed; the
 * last line adds up all of them.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { runE2E } from './e2e';
import { run } from './run';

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

/**
 * Counts a whole command as one result: exit code 0 adds one pass, any other code one failure. run
 * resolves with 127 when the command cannot start, so that too becomes a failure and the next step
 * still runs.
 */
async function check(step: string, command: string, args: string[], env?: Record<string, string>): Promise<void> {
  console.log(`\n=== ${step}`);
  const code = await run(command, args, env);
  count(step, code === 0 ? 1 : 0, code === 0 ? 0 : 1);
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

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'tilmo-test-'));
  try {
    await check('type check (Android)', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
    await check('type check (web)', 'npx', ['tsc', '-p', 'tsconfig.web.json', '--noEmit']);
    await check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);

    console.log('\n=== jest');
    const jestOut = path.join(work, 'jest.json');
    const jestCode = await run('npx', ['jest', '--json', `--outputFile=${jestOut}`]);
    const jest = readJson<{ numPassedTests: number; numFailedTests: number; numRuntimeErrorTestSuites: number }>(
      jestOut,
    );
    if (jest) count('jest', jest.numPassedTests, jest.numFailedTests + jest.numRuntimeErrorTestSuites);
    else count('jest', 0, 1);
    // Jest can exit non-zero with no failed test in its report; 40 passes with exit code 1 then
    // end as 40 passed, 1 failed. A null report was already counted above, hence the check on
    // jest.
    if (jestCode !== 0 && jest && jest.numFailedTests + jest.numRuntimeErrorTestSuites === 0) count('jest', 0, 1);

    await check('Android bundle', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', path.join(work, 'android')], {
      EXPO_OFFLINE: '1',
    });

    console.log('\n=== end-to-end roads');
    const e2eOut = path.join(work, 'e2e.json');
    const e2eCode = await runE2E({ PLAYWRIGHT_JSON_OUTPUT_NAME: e2eOut });
    const e2e = existsSync(e2eOut)
      ? readJson<{ stats: { expected: number; unexpected: number; flaky: number } }>(e2eOut)
      : null;
    // A flaky test passed on a retry, so it counts as passed.
    if (e2e) count('end-to-end', e2e.stats.expected + e2e.stats.flaky, e2e.stats.unexpected);
    if (!e2e || (e2eCode !== 0 && e2e.stats.unexpected === 0)) count('end-to-end', 0, 1);
  } finally {
    // Must come before the process.exit below, which would end the process without running a
    // pending finally.
    rmSync(work, { recursive: true, force: true });
  }
  if (failedSteps.length > 0) console.log(`\nFailed: ${[...new Set(failedSteps)].join(', ')}`);
  console.log(`${tally.passed} passed, ${tally.failed} failed`);
  process.exit(tally.failed > 0 ? 1 : 0);
}

void main();

/**
 * Android bundle benchmark: the Hermes bytecode of this app's Android export against the
 * minimal app's, both exported in one run from the same node_modules.
 */
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportFor, exportMinimal, root } from './builds';

const budget = 3;

/** Bytes of every bytecode file the export holds. */
function bytecodeBytes(outDir: string): number {
  const files = readdirSync(outDir, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`no bytecode in ${outDir}`);
  return files.reduce((sum, file) => sum + statSync(path.join(outDir, file)).size, 0);
}

const megabytes = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'tilmo-android-'));
  try {
    const appOut = path.join(work, 'android-app');
    const minimalOut = path.join(work, 'android-minimal');
    await exportFor('android', root, appOut);
    await exportMinimal('android', work, minimalOut);
    const app = bytecodeBytes(appOut);
    const minimal = bytecodeBytes(minimalOut);
    const ratio = app / minimal;
    console.log(`minimal app: ${megabytes(minimal)} of bytecode`);
    console.log(`this app:    ${megabytes(app)} of bytecode`);
    console.log(`ratio: ${ratio.toFixed(2)} (budget ${budget.toFixed(1)})`);
    if (ratio > budget) process.exitCode = 1;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
void main();

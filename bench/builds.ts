import { copyFileSync, cpSync, mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createClinic } from '../dev-clinic/handler';
import { listenClinic } from '../dev-clinic/server';
import { exportWeb as exportApp } from '../scripts/exportWeb';
import { run } from '../scripts/run';

export const root = path.resolve(__dirname, '..');

/** Exports the project in the working directory, named `projectDir` in a failure. */
export async function exportFor(platform: 'web' | 'android', projectDir: string, outDir: string): Promise<void> {
  const code = await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], { EXPO_OFFLINE: '1' });
  if (code !== 0) throw new Error(`${platform} export failed in ${projectDir}`);
}

/**
 * The minimal app: one Text, built from the same package.json, babel config (with its plugins) and
 * node_modules, with the entry pointed at bench/minimal and Expo's own Metro defaults.
 */
function minimalProject(work: string): string {
  const dir = path.join(work, 'minimal-project');
  mkdirSync(dir);
  const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { main: string };
  pkg.main = 'index.tsx';
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify(pkg, null, 2));
  for (const file of ['app.json', 'babel.config.js']) {
    copyFileSync(path.join(root, file), path.join(dir, file));
  }
  // The babel config names its plugins by path.
  cpSync(path.join(root, 'babel'), path.join(dir, 'babel'), { recursive: true });
  copyFileSync(path.join(root, 'bench/minimal/index.tsx'), path.join(dir, 'index.tsx'));
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

/** Exports this app and the minimal one into `work`; gives their folders. */
export async function exportBoth(work: string): Promise<{ app: string; minimal: string }> {
  const app = path.join(work, 'dist-app');
  const minimal = path.join(work, 'dist-minimal');
  if ((await exportApp(app)) !== 0) throw new Error('web export failed');
  await exportMinimal('web', work, minimal);
  return { app, minimal };
}

/** Sets up the minimal project in `work` and exports it for `platform` into `outDir`. */
export async function exportMinimal(platform: 'web' | 'android', work: string, outDir: string): Promise<void> {
  const minimalDir = minimalProject(work);
  process.chdir(minimalDir);
  try {
    await exportFor(platform, minimalDir, outDir);
  } finally {
    process.chdir(root);
  }
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Loads of the two apps taken in turn, after one discarded warm-up each, so that a passing
 * load of the machine falls on both alike.
 */
export async function inTurn<T>(
  loads: number,
  measure: Readonly<Record<'minimal' | 'app', () => Promise<T>>>,
): Promise<{ minimal: T[]; app: T[] }> {
  await measure.minimal();
  await measure.app();
  const results: { minimal: T[]; app: T[] } = { minimal: [], app: [] };
  for (let i = 0; i < loads; i += 1) {
    results.minimal.push(await measure.minimal());
    results.app.push(await measure.app());
  }
  return results;
}

/** Serves a web export through dev-clinic, compressed as a real host would, on a free port. */
export async function serveDist(distDir: string): Promise<{ server: Server; url: string }> {
  const server = await listenClinic(createClinic({ distDir }), '127.0.0.1', 0);
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
}

/** Runs a bench's main and exits with its code; a failure is printed and exits with 1. */
export function exitWith(main: () => Promise<number>): void {
  main().then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}

import { existsSync } from 'node:fs';
import path from 'node:path';

import { run } from './run';

export const e2eDist = path.resolve(__dirname, '../dist-e2e');

/** The web export with the test bridge, built once for every worker of the roads. */
export const e2eExport = {
  command: 'npx',
  args: ['tsx', path.resolve(__dirname, 'exportWeb.ts'), e2eDist],
  env: { EXPO_PUBLIC_E2E: '1' },
};

export const e2eBuilt = () => existsSync(path.join(e2eDist, 'index.html'));

/** Runs the roads in headless Chromium on the export already built. */
export function runRoads(args: string[], extraEnv: Record<string, string> = {}): Promise<number> {
  return run('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...args], extraEnv);
}

/** Builds the web export with the test bridge, then runs the roads. */
export async function runE2E(args: string[]): Promise<number> {
  const built = await run(e2eExport.command, e2eExport.args, e2eExport.env);
  if (built !== 0 || !e2eBuilt()) return built || 1;
  return runRoads(args);
}

if (require.main === module) {
  void runE2E(process.argv.slice(2)).then((code) => process.exit(code));
}

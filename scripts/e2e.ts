import { existsSync } from 'node:fs';
import path from 'node:path';

import { run } from './run';

export const e2eDist = path.resolve(__dirname, '../dist-e2e');

/** Builds the web export with the test bridge, then runs the roads in headless Chromium. */
export async function runE2E(extraEnv: Record<string, string> = {}): Promise<number> {
  const built = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', e2eDist], {
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_E2E: '1',
  });
  if (built !== 0 || !existsSync(path.join(e2eDist, 'index.html'))) return built || 1;
  return run('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)], extraEnv);
}

if (require.main === module) {
  runE2E().then((code) => process.exit(code));
}

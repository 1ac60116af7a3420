import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

const port = Number(process.env.E2E_PORT ?? 8091);
const root = path.resolve(__dirname, '..');

export default defineConfig({
  testDir: '.',
  testMatch: '*.road.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 390, height: 844 },
    // Headless Chromium never answers a permission prompt; a granted one lets push registration run.
    permissions: ['notifications'],
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-quic', '--no-first-run', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
  webServer: {
    command: `npx tsx scripts/start.ts --dist dist-e2e`,
    env: { PORT: String(port) },
    cwd: root,
    url: `http://127.0.0.1:${port}/__control/requests`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});

import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { readClinicSettings } from '../dev-clinic/settings';
import { chromiumArgs, chromiumPath } from '../scripts/chromium';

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
    // The page reads visit times in the zone dev-clinic writes them in.
    timezoneId: readClinicSettings().timezoneId,
    // Headless Chromium never answers a permission prompt; a granted one lets push registration run.
    permissions: ['notifications'],
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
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

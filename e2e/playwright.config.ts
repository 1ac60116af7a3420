import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { readClinicSettings } from '../dev-clinic/settings';
import { chromiumArgs, chromiumPath } from '../scripts/chromium';

// Each worker runs its own dev-clinic (e2e/support.ts), so roads share no state.
const workers = Math.min(4, availableParallelism());

export default defineConfig({
  testDir: '.',
  testMatch: '*.road.ts',
  fullyParallel: true,
  workers,
  retries: 0,
  timeout: 60_000,
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : 'list',
  use: {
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
});

/**
 * The browser tests: the web build in Debian's Chromium (`CHROMIUM_PATH`, or `chromium` on PATH),
 * against the demo portal, in parallel workers (`E2E_WORKERS`, default below). A failure keeps its
 * trace and screenshot under .tmp/e2e/; a test that fails once fails the run: no retries.
 */
import { defineConfig } from '@playwright/test';

import { LAUNCH_ARGS, VIEWPORT, chromiumPath } from './e2e/helpers';

// Measured on a 15-core machine shared with other work: the tests mostly wait on the page, so
// more workers than a quarter of the cores still pay (see README, browser tests).
const DEFAULT_WORKERS = 8;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: '.tmp/e2e',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS) || DEFAULT_WORKERS,
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 60000,
  expect: { timeout: 10000 },
  reporter: [['list'], ['./e2e/summaryReporter.ts']],
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      // Keeps Chromium off the network: no updates, sync or first-run calls.
      args: LAUNCH_ARGS,
    },
    viewport: VIEWPORT,
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
    // A click or fill that cannot happen fails within the expect time-out, not the test's.
    actionTimeout: 15000,
    navigationTimeout: 30000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});

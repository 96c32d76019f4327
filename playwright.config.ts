/**
 * The browser tests: the web build in Debian's Chromium (`CHROMIUM_PATH`, or its headless shell
 * `chromium-headless-shell` on PATH, or `chromium`), against the demo portal, in parallel workers
 * (`E2E_WORKERS`, default below). A failure keeps its trace and screenshot under .tmp/e2e/; a test
 * that fails once fails the run: no retries.
 */
import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { EXPECT_TIMEOUT_MS, LAUNCH_ARGS, VIEWPORT, chromiumPath } from './e2e/helpers';

// The tests keep their cores busy (Chromium drawing the app, the test driving it): on four cores,
// eight workers took longer than four. One per core, and no more than 8, which is most of the
// gain on a large machine.
const DEFAULT_WORKERS = Math.min(8, availableParallelism());

// The tests whose figures are times (the longest frame of a push burst, the first card of a
// screen of megabyte fields or of thousands of sub-categories) run after all the others, one
// worker for every three cores (one on four, three on eight and more): run beside seven busy
// workers they measured the other workers' load (frames of 117 ms, cards after 1.3 s, against
// 33 ms and 0.7 s alone). On eight cores a fourth worker no longer shortens the run.
const TIMED = /\/(pushBurst|longTexts|longLists)\.e2e\.ts$/;
const TIMED_WORKERS = Math.max(1, Math.min(3, Math.round(availableParallelism() / 3)));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: '.tmp/e2e',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS) || DEFAULT_WORKERS,
  retries: 0,
  forbidOnly: !!process.env.CI,
  // Guards against a hang, far above what the tests take on four busy cores (most under 20 s);
  // the tests that do more set their own.
  timeout: 120000,
  expect: { timeout: EXPECT_TIMEOUT_MS },
  reporter: [['list'], ['./e2e/summaryReporter.ts']],
  projects: [
    { name: 'browser', testIgnore: TIMED },
    { name: 'timed', testMatch: TIMED, dependencies: ['browser'], workers: TIMED_WORKERS },
  ],
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath('tests'),
      // Keeps Chromium off the network: no updates, sync or first-run calls.
      args: LAUNCH_ARGS,
    },
    viewport: VIEWPORT,
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
    // A click or fill that cannot happen fails within its own time-out, not the test's.
    actionTimeout: 30000,
    navigationTimeout: 30000,
    // A failed test keeps its trace: actions, console and network. Without the page snapshots and
    // screenshots of every step, which took half the CPU time of a test to record.
    trace: { mode: 'retain-on-failure', snapshots: false, screenshots: false, sources: false },
    screenshot: 'only-on-failure',
  },
});

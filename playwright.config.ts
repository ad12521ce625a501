import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/find_chromium';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  // Files run side by side, each worker against its own stand-in back end; a file's tests share
  // their worker and run in order.
  workers: 2,
  // CI runs once more a test that failed, and the summary counts its last run; a test that
  // passes only on its second run is listed as flaky in the report.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['./e2e/summary_reporter.ts']],
  outputDir: './test-results/e2e',
  use: {
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS],
    },
  },
});

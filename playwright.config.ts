import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './scripts/chromium.mjs';

/**
 * Workers: E2E_WORKERS when set, else one a core (8 on CI). Each drives a Chromium against a
 * sandbox of its own (e2e/fixtures.ts); much of a road is waiting on the page, so on 8 cores eight
 * workers got through the roads faster than four or six did (docs/testing.md).
 */
const workers = Number(process.env.E2E_WORKERS) || availableParallelism();

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  workers,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    // baseURL is each worker's own sandbox (e2e/fixtures.ts).
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
  },
});

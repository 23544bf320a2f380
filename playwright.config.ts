import { randomBytes } from 'node:crypto';

import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 8091);
const baseURL = `http://127.0.0.1:${port}`;
// A second origin, for pages the app must not trust.
const foreignPort = Number(process.env.E2E_FOREIGN_PORT ?? port + 1);
// The key of the sandbox's test controls: the sandbox gets it here, the fixtures send it, and the
// workers inherit it from this process.
process.env.SANDBOX_CONTROL_KEY ||= randomBytes(24).toString('hex');

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    baseURL,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
  },
  webServer: {
    command: 'node --import tsx sandbox/main.ts',
    url: `${baseURL}/__sandbox/log`,
    env: {
      PORT: String(port),
      FOREIGN_PORT: String(foreignPort),
      SANDBOX_QUIET: '1',
      WEB_ROOT: 'dist-web',
      SANDBOX_CONTROL_KEY: process.env.SANDBOX_CONTROL_KEY,
    },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});

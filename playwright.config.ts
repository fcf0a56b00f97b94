/*
 * Runs the browser journeys one at a time, in a phone-sized viewport, against a server that
 * Playwright starts itself. One port value feeds the base URL, the health check and the server's
 * environment, so the three cannot drift apart.
 */
import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './scripts/chromium.mjs';

const port = process.env.E2E_PORT || '4310';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // The journeys share one stand-in server whose state each test resets.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 915 },
    launchOptions: chromiumLaunchOptions(),
  },
  webServer: {
    command: 'npx tsx mock-api/start.ts',
    url: `http://127.0.0.1:${port}/__test/health`,
    reuseExistingServer: false,
    env: { MOCK_API_PORT: port, MOCK_API_WEB_DIR: process.env.E2E_DIST || 'dist-e2e' },
    timeout: 60_000,
  },
});

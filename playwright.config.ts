/*
 * Runs the specs under e2e one at a time against two servers that Playwright starts itself: the
 * development back end with its test controls on, and a web server given the dist-e2e directory.
 * The specs share both servers, so one worker keeps them from disturbing each other. An occupied
 * port fails the run instead of being reused.
 */
import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/chromiumPath';
import { E2E_API_PORT, E2E_API_URL, E2E_WEB_PORT, E2E_WEB_URL } from './e2e/ports';

/**
 * Playwright launches its own installed Chromium when the path is undefined, so a missing path is
 * turned into that.
 */
const executablePath = chromiumPath() ?? undefined;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: E2E_WEB_URL,
    browserName: 'chromium',
    viewport: { width: 414, height: 736 },
    locale: 'en-US',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx devserver/src/main.ts',
      url: `${E2E_API_URL}/configuration/1`,
      env: { DEVSERVER_PORT: String(E2E_API_PORT), DEVSERVER_TEST_CONTROLS: '1' },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: 'npx tsx scripts/serveWeb.ts',
      url: E2E_WEB_URL,
      env: { WEB_PORT: String(E2E_WEB_PORT), WEB_DIR: 'dist-e2e' },
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});

/*
 * Sets up the browser tests: finds a Chromium, starts the fake service and the client's preview,
 * and runs the e2e files in a phone-sized and a wide window. The ports come from one shared
 * module, so the server commands, their probes and the base URL agree.
 */
import { defineConfig, devices } from '@playwright/test';
import { findChromium, CHROMIUM_MISSING_TEXT } from './scripts/find-chromium.mjs';
import { FAKE_SERVICE_PORT, PREVIEW_PORT } from './e2e/support/ports';

const executablePath = findChromium();
if (!executablePath) throw new Error(CHROMIUM_MISSING_TEXT);

const launchOptions = {
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
};

/**
 * The preview serves an existing build, so the client must be built before a run. Playwright waits
 * until both URLs answer, taking a 401 or 403 as up too, and stops if one is already in use. In
 * the projects, viewport and hasTouch must follow the device spread to win over it.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${PREVIEW_PORT}`,
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'phone',
      use: { ...devices['Desktop Chrome'], viewport: { width: 390, height: 844 }, hasTouch: true, launchOptions },
    },
    {
      name: 'wide',
      use: { ...devices['Desktop Chrome'], viewport: { width: 1280, height: 800 }, launchOptions },
    },
  ],
  webServer: [
    {
      command: `npx tsx fake-service/server.ts`,
      env: { FAKE_SERVICE_PORT: String(FAKE_SERVICE_PORT) },
      url: `http://127.0.0.1:${FAKE_SERVICE_PORT}/api/v1/me/profile/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      // Vite refuses a second preview of one checkout unless told: a second run beside a first is fine.
      command: `npx vite preview --port ${PREVIEW_PORT} --strictPort --bypass-lock`,
      env: { FAKE_SERVICE_PORT: String(FAKE_SERVICE_PORT), PREVIEW_PORT: String(PREVIEW_PORT) },
      url: `http://127.0.0.1:${PREVIEW_PORT}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});

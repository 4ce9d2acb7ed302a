/*
 * Runs the e2e roads one at a time in Chromium on a phone profile.
 */
import { defineConfig, devices } from '@playwright/test';

import { chromiumArgs, chromiumExecutable } from './scripts/lib/chromium';

/**
 * One worker keeps roads that read and clear the request log from overlapping. In use, later keys
 * override the Pixel 7 values spread first, including its screen size.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './e2e/.artifacts/results',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    // The app sizes layouts from the screen; keep it the viewport's size.
    screen: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    baseURL: process.env.E2E_BASE_URL,
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumExecutable(),
      args: chromiumArgs(),
    },
  },
});

// The browser tests: the exported web build (KIVORA_E2E_WEB_DIR, by default dist-web) against
// the stand-in services, in the system's Chromium, at a common phone screen by mouse wheel and a
// small one by touch swipe; the screen-by-screen walk also at the other two pairings, and the
// kit's catalogue, a developer's page, at the small screen only.
import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './browser.mjs';
import { PHONE_SCREENS } from './gestures.mjs';

const [phone, small] = PHONE_SCREENS;
const WALK = /walk\.e2e\.mjs$/;
const CATALOGUE = /catalogue\.e2e\.mjs$/;

/**
 * Side by side, each worker with its own stand-in: a browser and a stand-in take about three
 * cores between them. KIVORA_E2E_WORKERS overrides.
 */
const WORKERS =
  Number(process.env.KIVORA_E2E_WORKERS) || Math.max(1, Math.floor(availableParallelism() / 3));

const screen = (viewport, scrollMethod) => ({
  viewport,
  scrollMethod,
  // A finger needs a touch screen; the wheel a mouse, as on a desktop browser.
  hasTouch: scrollMethod === 'swipe',
});

export default defineConfig({
  testDir: './tests',
  testMatch: /\.e2e\.mjs$/,
  outputDir: '../test-results/e2e',
  globalSetup: './globalSetup.mjs',
  workers: WORKERS,
  // Every test starts from its worker's stand-in freshly seeded: any order, any worker.
  fullyParallel: true,
  forbidOnly: true,
  // A test that passes only when tried again has a race in it or in the app: none is hidden.
  retries: 0,
  timeout: 240_000,
  expect: { timeout: 20_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    locale: 'vi-VN',
    // The app's customers, and the stand-in's seeded days, are in Vietnam.
    timezoneId: 'Asia/Ho_Chi_Minh',
    isMobile: false,
    // Customers who allowed notifications: the home prompt stays away, except where a test
    // meets it (those tests take the permission back).
    permissions: ['notifications'],
    actionTimeout: 20_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  // The walks, the longest tests, first, so no worker is left with one at the end.
  projects: [
    { name: `${phone.width}x${phone.height} swipe`, testMatch: WALK, use: screen(phone, 'swipe') },
    { name: `${small.width}x${small.height} wheel`, testMatch: WALK, use: screen(small, 'wheel') },
    {
      name: `${phone.width}x${phone.height} wheel`,
      testIgnore: CATALOGUE,
      use: screen(phone, 'wheel'),
    },
    { name: `${small.width}x${small.height} swipe`, use: screen(small, 'swipe') },
  ],
});

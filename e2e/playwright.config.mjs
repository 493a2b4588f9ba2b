// The browser tests: the exported web build (KIVORA_E2E_WEB_DIR, by default dist-web) against
// the stand-in services, in the system's Chromium, at a common phone screen by mouse wheel and a
// small one by touch swipe; the screen-by-screen walk also at the other two pairings, and the
// kit's catalogue, a developer's page, at the small screen only.
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './browser.mjs';
import { PHONE_SCREENS } from './gestures.mjs';

const [phone, small] = PHONE_SCREENS;
const WALK = /walk\.e2e\.mjs$/;
const CATALOGUE = /catalogue\.e2e\.mjs$/;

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
  // One stand-in serves every test and is reseeded before each: tests run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: true,
  retries: 1,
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
  projects: [
    {
      name: `${phone.width}x${phone.height} wheel`,
      testIgnore: CATALOGUE,
      use: screen(phone, 'wheel'),
    },
    { name: `${small.width}x${small.height} swipe`, use: screen(small, 'swipe') },
    { name: `${phone.width}x${phone.height} swipe`, testMatch: WALK, use: screen(phone, 'swipe') },
    { name: `${small.width}x${small.height} wheel`, testMatch: WALK, use: screen(small, 'wheel') },
  ],
});

import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { PHONE_SCREENS } from './gestures.mjs';

/** The system's Chromium: KIVORA_CHROMIUM, or the first chromium on PATH. Never downloaded. */
export const findChromium = () => {
  if (process.env.KIVORA_CHROMIUM && existsSync(process.env.KIVORA_CHROMIUM)) {
    return process.env.KIVORA_CHROMIUM;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install the "chromium" package or set KIVORA_CHROMIUM');
};

export const launchBrowser = () =>
  chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // A camera and microphone that play test patterns; the audio pages start their first track
      // by themselves, as the phones do, and so does the ringtone.
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });

const FAILED_RESOURCE = /^Failed to load resource: the server responded with a status of (\d{3})/;

/**
 * A page that records every page error and console error, to fail the run on any. A step that
 * provokes HTTP failures on purpose names their statuses with `expectHttpStatuses`; the
 * browser's own console line for those is then not counted.
 */
export const openWatchedPage = async (
  browser,
  { screen = PHONE_SCREENS[0], method = 'wheel', ...contextOptions } = {},
) => {
  const context = await browser.newContext({
    viewport: screen,
    // A finger needs a touch screen; the wheel a mouse, as on a desktop browser.
    hasTouch: method === 'swipe',
    isMobile: false,
    locale: 'vi-VN',
    // The app's customers, and the stand-in's seeded days, are in Vietnam.
    timezoneId: 'Asia/Ho_Chi_Minh',
    ...contextOptions,
  });
  const page = await context.newPage();
  const problems = [];
  let expected = new Set();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'warning') problems.push(`console warning: ${message.text()}`);
    if (message.type() !== 'error') return;
    const status = FAILED_RESOURCE.exec(message.text())?.[1];
    if (status && expected.has(Number(status))) return;
    problems.push(`console error: ${message.text()}`);
  });
  const expectHttpStatuses = (statuses) => {
    expected = new Set(statuses);
  };
  return { page, problems, expectHttpStatuses };
};

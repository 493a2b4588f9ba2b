import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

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

/** How every browser run here starts Chromium. */
export const CHROMIUM_ARGS = [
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
];

export const launchBrowser = () =>
  chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });

// The benchmark's own Chromium: the system's (KIVORA_CHROMIUM or the first on PATH), headless,
// started apart from the browser tests' set-up so that changes there don't move the figures.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

const systemChromium = () => {
  const chosen = process.env.KIVORA_CHROMIUM;
  if (chosen && existsSync(chosen)) return chosen;
  for (const name of NAMES) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install the "chromium" package or set KIVORA_CHROMIUM');
};

export const launchBenchBrowser = () =>
  chromium.launch({
    executablePath: systemChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

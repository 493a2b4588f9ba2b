// The browser tests' fixtures: each worker has its own stand-in on its own ports, and each test
// gets it freshly seeded, its own browser context
// from a clean profile, a hand that scrolls by wheel or swipe (the project's `scrollMethod`), and
// checks that run after it: no page or console error, the wire's rules kept, and no secret seen on
// the wire left in the site's local storage.
import { test as base, expect } from '@playwright/test';

import { attachHand } from './actions.mjs';
import { standInAddresses, useStandIn } from './standIn.mjs';
import { createStandInProcess } from './standInProcess.mjs';
import { recordWire, secretsStored } from './wire.mjs';

const FAILED_RESOURCE =
  /^Failed to load resource: (?:the server responded with a status of (\d{3})|net::(ERR_\w+))/;

export const test = base.extend({
  scrollMethod: ['wheel', { option: true }],

  standInProcess: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture uses from its first parameter
    async ({}, provide) => {
      const webDir = process.env.KIVORA_E2E_WEB_DIR;
      if (!webDir) throw new Error('KIVORA_E2E_WEB_DIR is not set: run through the config');
      const standIn = createStandInProcess({ webDir, env: { ...process.env } });
      await provide(standIn);
      await standIn.stop();
    },
    { scope: 'worker' },
  ],

  standIn: [
    async ({ standInProcess }, provide, testInfo) => {
      useStandIn(await standInProcess.restart());
      await provide(standInAddresses());
      if (testInfo.status !== testInfo.expectedStatus) {
        await testInfo.attach('stand-in log', { body: standInProcess.log() });
      }
    },
    { auto: true },
  ],

  /**
   * Page errors and console errors and warnings; a step names the HTTP statuses (500) and the
   * browser's network failures ("ERR_EMPTY_RESPONSE") it provokes.
   */
  watch: [
    async ({ page }, provide) => {
      const problems = [];
      let expected = new Set();
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'warning') problems.push(`console warning: ${message.text()}`);
        if (message.type() !== 'error') return;
        const [, status, failure] = FAILED_RESOURCE.exec(message.text()) ?? [];
        if (status && expected.has(Number(status))) return;
        if (failure && expected.has(failure)) return;
        problems.push(`console error: ${message.text()}`);
      });
      await provide({
        problems,
        expectHttpStatuses: (statuses) => {
          expected = new Set(statuses);
        },
      });
      expect(problems, 'the page reported errors').toEqual([]);
    },
    { auto: true },
  ],

  wire: [
    async ({ context, standIn }, provide) => {
      const wire = recordWire(context, standIn);
      await provide(wire);
      await wire.assertRules();
      for (const page of context.pages()) {
        // A page that never opened the site has no stores of it to read.
        if (page.isClosed() || page.url() === 'about:blank') continue;
        expect(await secretsStored(page, wire, 'local'), 'secrets in local storage').toEqual([]);
      }
      wire.detach();
    },
    { auto: true },
  ],

  /** Everything a road's steps get besides the page, with the app opened at its address. */
  app: async ({ page, browser, scrollMethod, standIn, watch, wire }, provide) => {
    await attachHand(page, scrollMethod);
    await page.goto(standIn.webUrl, { waitUntil: 'load' });
    await provide({
      ...standIn,
      browser,
      scrollMethod,
      wire,
      expectHttpStatuses: watch.expectHttpStatuses,
    });
  },
});

export { expect };

/**
 * Walks the steps of a road in order, each a step of the test's report.
 * @param {import('@playwright/test').Page} page
 * @param {Record<string, unknown>} app
 * @param {{ name: string, run: (page: import('@playwright/test').Page, app: Record<string, unknown>) => Promise<void> }[]} steps
 */
export const walk = async (page, app, steps) => {
  for (const step of steps) {
    await test.step(step.name, () => step.run(page, app));
  }
};

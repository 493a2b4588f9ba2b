// Browser smoke test: the exported web build against the stand-in back office.
import assert from 'node:assert/strict';

import { launchBrowser, openWatchedPage } from './browser.mjs';

/** Each step gets the page; steps share one session, in order. */
export const smokeSteps = [
  {
    name: 'a first start lands on the login stack, in Vietnamese',
    run: async (page) => {
      await page.getByTestId('placeholder.Auth@login').waitFor({ timeout: 20000 });
      const text = await page.locator('body').innerText();
      assert.match(text, /Auth@login/);
      assert.match(text, /Màn hình đang được xây dựng/);
      assert.equal(await page.locator('html').getAttribute('lang'), 'vi');
    },
  },
];

export const runSmoke = async ({ webUrl, steps = smokeSteps }) => {
  const browser = await launchBrowser();
  try {
    const { page, problems } = await openWatchedPage(browser);
    await page.goto(webUrl, { waitUntil: 'load' });
    for (const step of steps) {
      await step.run(page);
      console.log(`  ✓ ${step.name}`);
    }
    assert.deepEqual(problems, [], 'the page reported errors');
  } finally {
    await browser.close();
  }
};

// The kit's catalogue, opened from its development address: every demo is listed, the last
// one is reached by scrolling, and the browser's back button returns to the index.
import assert from 'node:assert/strict';

import { TIMEOUT, press, pressText, waitForText } from './actions.mjs';

const INDEX_ROWS = 29;

export const demoCatalogueSteps = [
  {
    name: "the kit's catalogue opens from its address and lists every demo",
    run: async (page, { webUrl }) => {
      await page.goto(new URL('/design-system', webUrl).href, { waitUntil: 'load' });
      await page.getByTestId('demoIndex.appBar').waitFor(TIMEOUT);
      assert.equal(await page.locator('[data-testid^="demoIndex."]').count(), INDEX_ROWS);
    },
  },
  {
    name: 'the last demo is reached by scrolling, and back returns to the index',
    run: async (page) => {
      await press(page, 'demoIndex.typo');
      await waitForText(page, 'Caption Medium');
      await page.goBack();
      await page.getByTestId('demoIndex.typo').waitFor(TIMEOUT);
    },
  },
  {
    name: 'a demo keeps its sample state while open and starts afresh when opened again',
    run: async (page) => {
      await press(page, 'demoIndex.button');
      await press(page, 'buttonDemo.switch');
      await waitForText(page, 'Enable');
      await page.goBack();
      await press(page, 'demoIndex.button');
      await waitForText(page, 'Disable');
      await page.goBack();
      await press(page, 'demoIndex.popup');
      await pressText(page, 'Common Popup');
      await waitForText(page, 'Main title');
    },
  },
];

// The kit's catalogue, opened from its development address: every demo is listed, the last
// one is reached by scrolling, and the browser's back button returns to the index.
import assert from 'node:assert/strict';

import { TIMEOUT, press, pressText, waitForText } from './actions.mjs';

const INDEX_ROWS = 29;
// The route words that are not spelled as their keys.
const ROUTE_WORDS = { color: 'Color', tabBar: 'TabBar' };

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
    name: 'every demo opens in the browser and back leads to the index',
    run: async (page) => {
      const ids = await page
        .locator('[data-testid^="demoIndex."]')
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
      for (const id of ids) {
        const key = id.slice('demoIndex.'.length);
        await press(page, id);
        // The catalogue's stack keeps its header, titled with the route's name.
        await page
          .getByText(`DesignSystem/${ROUTE_WORDS[key] ?? key}`, { exact: true })
          .last()
          .waitFor(TIMEOUT);
        await page.goBack();
        await page.getByTestId(id).waitFor(TIMEOUT);
      }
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

// Browser steps of a drug-advance request: its photos come from the object storage encrypted
// with a key of the customer's, sent as headers.
import assert from 'node:assert/strict';

import { DEMO, signIn } from './accounts.mjs';
import { TIMEOUT, press, waitForText } from './actions.mjs';

const SSE_KEY = 'x-amz-server-side-encryption-customer-key';

/** A submitted drug-advance request, read back with its two encrypted photos. */
export const drugAdvanceSteps = [
  {
    name: 'a submitted request shows its two photos, fetched with the customer-key headers',
    run: async (page, { webUrl }) => {
      await signIn(page, DEMO);
      const downloads = [];
      const record = (request) => {
        if (request.url().includes('/advance-drug/ad-001-')) {
          downloads.push({ path: new URL(request.url()).pathname, headers: request.headers() });
        }
      };
      page.on('request', record);
      // No screen of the app opens a request yet: its address does.
      await page.goto(new URL('/drug-advance/request/ad-001', webUrl).href, { waitUntil: 'load' });
      await waitForText(page, 'Thông tin tạm ứng');
      for (const photo of ['examination', 'prescription']) {
        await page
          .getByTestId(`requestOverview.${photo}`)
          .locator('img[src^="blob:"]')
          .first()
          .waitFor({ state: 'attached', ...TIMEOUT });
      }
      page.off('request', record);
      const fetched = downloads.filter(({ headers }) => headers[SSE_KEY]);
      assert.deepEqual(fetched.map(({ path }) => path).sort(), [
        '/advance-drug/ad-001-examination.svg',
        '/advance-drug/ad-001-prescription.svg',
      ]);
      for (const { headers } of fetched) {
        assert.equal(headers['x-amz-server-side-encryption-customer-algorithm'], 'AES256');
        assert.ok(headers['x-amz-server-side-encryption-customer-key-md5']);
      }
      await press(page, 'advanceHeader.back');
      await page.getByTestId('home.greeting').waitFor(TIMEOUT);
    },
  },
];

// The health book of the demo customer, opened from its address: the user and the three
// seeded dependents, one of whom is edited and saved.
import assert from 'node:assert/strict';

import { TIMEOUT, press, typeInto, waitForText } from './actions.mjs';

/**
 * The steps share one page and must run in this order: the second presses a picker entry on the
 * page the first opened, and the third starts from where the save returns.
 */
export const healthBookSteps = [
  {
    name: 'the health book lists the user and three dependents, with no room to add a fourth',
    run: async (page, { webUrl }) => {
      // The leading slash makes this path replace any path webUrl carries.
      await page.goto(new URL('/health-book', webUrl).href, { waitUntil: 'load' });
      await waitForText(page, 'Bạn có thể lưu trữ đến 4 hồ sơ sức khoẻ cho cả gia đình');
      for (const id of ['myself', 'dep-001', 'dep-002', 'dep-003']) {
        await page.getByTestId(`dependentPicker.${id}`).waitFor(TIMEOUT);
      }
      // count() does not wait, so the four waits above must come first; on a page still loading it
      // would give 0 and pass.
      assert.equal(await page.getByTestId('dependentPicker.add').count(), 0);
    },
  },
  {
    name: "a dependent's personal information is edited and saved",
    run: async (page) => {
      await press(page, 'dependentPicker.dep-003');
      await page.getByText('Nguyễn Văn Hùng', { exact: true }).waitFor(TIMEOUT);
      await press(page, 'cardInfo');
      await page.getByTestId('personalInformation.occupation').waitFor(TIMEOUT);
      // The form splits the name: "Nguyễn Văn Hùng" keeps "Nguyễn Văn" in this field.
      assert.equal(
        await page.getByTestId('personalInformation.lastName').inputValue(),
        'Nguyễn Văn',
      );
      await typeInto(page, 'personalInformation.occupation', 'Kỹ sư xây dựng');
      await press(page, 'personalInformation.save');
      await waitForText(page, 'Lưu thông tin thành công');
      await page.getByTestId('cardInfo').waitFor(TIMEOUT);
      // The full name must still show after a save that changed only the occupation.
      await page.getByText('Nguyễn Văn Hùng', { exact: true }).waitFor(TIMEOUT);
    },
  },
  {
    name: "the user's own record opens read-only",
    run: async (page, { webUrl }) => {
      await press(page, 'dependentPicker.myself');
      await press(page, 'cardInfo');
      await page.getByTestId('personalInformation.edit').waitFor(TIMEOUT);
      assert.equal(
        await page.getByTestId('personalInformation.firstName').isEditable(),
        false,
        'the read-only record takes typing',
      );
      // A fresh load leaves the open record without pressing back, so the step ends on the home
      // tabs.
      await page.goto(webUrl, { waitUntil: 'load' });
      await page.getByTestId('tabs.home').waitFor(TIMEOUT);
    },
  },
];

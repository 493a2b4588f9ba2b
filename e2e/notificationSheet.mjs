// The home screen's notification sheet for a customer who has not allowed notifications: it
// shows over home only, never over a screen opened above home (the insurance activation's
// result, which the activation opens with home mounted under it), "Để sau" closes it each time,
// and after the second dismissal a reload does not bring it back.
import assert from 'node:assert/strict';

import { THIRD, signIn } from './accounts.mjs';
import {
  TIMEOUT,
  press,
  pressToOpen,
  pressWhenEnabled,
  quietFor,
  typeInto,
  waitForText,
} from './actions.mjs';

/** Long enough for the permission to be read and the sheet to slide up, were it to. */
const NO_SHEET_MS = 1500;

const sheetGone = (page) =>
  page.getByTestId('notifySheet').waitFor({ state: 'detached', ...TIMEOUT });

export const notificationSheetSteps = [
  {
    name: 'signed in, home offers the sheet and "Để sau" closes it',
    run: async (page) => {
      await signIn(page, THIRD);
      await page.getByTestId('notifySheet').waitFor(TIMEOUT);
      await press(page, 'notifySheet.later');
      await sheetGone(page);
    },
  },
  {
    name: "the activation's result, opened with a new home under it, shows without the sheet",
    run: async (page) => {
      await pressToOpen(page, 'home.insurance', 'packageCard.ic-006.activate');
      await press(page, 'packageCard.ic-006.activate');
      await typeInto(page, 'activePackage.code', 'KVGD2029');
      await pressWhenEnabled(page, 'activePackage.submit');
      await waitForText(page, 'Đồng bộ thông tin bảo hiểm thành công');
      await quietFor(page, NO_SHEET_MS);
      assert.equal(await page.getByTestId('notifySheet').count(), 0, 'the sheet covers the result');
    },
  },
  {
    name: 'back on home the sheet is offered again and "Để sau" closes it; a reload keeps it away',
    run: async (page) => {
      await press(page, 'activePackageResult.done');
      await page.getByTestId('home.greeting').waitFor(TIMEOUT);
      await page.getByTestId('notifySheet').waitFor(TIMEOUT);
      await press(page, 'notifySheet.later');
      await sheetGone(page);

      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('home.greeting').waitFor(TIMEOUT);
      await quietFor(page, NO_SHEET_MS);
      assert.equal(
        await page.getByTestId('notifySheet').count(),
        0,
        'offered after two dismissals',
      );
    },
  },
];

// An inactive contract offered on the booking confirmation: its "Kích hoạt gói" opens the
// activation of that very contract, whose back arrow returns to the confirmation, and its own
// code activates it.
import assert from 'node:assert/strict';

import { THIRD, signIn } from './accounts.mjs';
import { TIMEOUT, press, pressWhenEnabled, typeInto, waitForText } from './actions.mjs';
import { toConfirmation } from './booking.mjs';

const ACTIVATE = 'confirm.contract.ic-006.activate';

export const contractActivationSteps = [
  {
    name: 'the third customer reaches the confirmation, where the package waits to be activated',
    run: async (page) => {
      await signIn(page, THIRD);
      await toConfirmation(page);
      await page.getByTestId(ACTIVATE).waitFor(TIMEOUT);
    },
  },
  {
    name: '"Kích hoạt gói" opens that contract\'s activation, and its back arrow returns to the confirmation',
    run: async (page) => {
      await press(page, ACTIVATE);
      await page.getByTestId('activePackage.code').waitFor(TIMEOUT);
      assert.notEqual(await page.getByTestId('activePackage.endDate').innerText(), '--/--/----');
      await press(page, page.getByTestId('appBar.back').last());
      await waitForText(page, 'Xác nhận lịch hẹn');
      await page.getByTestId(ACTIVATE).waitFor(TIMEOUT);
    },
  },
  {
    name: "the contract's own code activates it",
    run: async (page) => {
      await press(page, ACTIVATE);
      await typeInto(page, 'activePackage.code', 'KVGD2029');
      await pressWhenEnabled(page, 'activePackage.submit');
      await waitForText(page, 'Đồng bộ thông tin bảo hiểm thành công');
    },
  },
];

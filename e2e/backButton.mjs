// The browser's back button after the app has left a stack behind: signed in, it never leads
// back to the login form; after a booking, never back to its booking screens; signed out, never
// back to the customer's screens. Each case: where it starts, how many presses of back, where
// it must land (and stay).
import assert from 'node:assert/strict';

import { SECOND, signIn, signOut } from './accounts.mjs';
import { applyCoupon, toConfirmation } from './booking.mjs';
import {
  TIMEOUT,
  pressText,
  pressToOpen,
  pressWhenEnabled,
  quietFor,
  waitForText,
} from './actions.mjs';

/** Time for a refused back to have shown what it would have shown. */
const REFUSED_BACK_MS = 1500;

const pressBack = (page) => page.goBack({ waitUntil: 'commit' }).catch(() => undefined);

/** The browser's back button, to a screen of the app's history: waits for its address. */
const back = async (page) => {
  const from = page.url();
  await pressBack(page);
  await page.waitForURL((address) => address.href !== from, TIMEOUT);
};

/** The browser's back button where the app refuses it: watched for a while, as it must show nothing. */
const refusedBack = async (page) => {
  await pressBack(page);
  await quietFor(page, REFUSED_BACK_MS);
};

const landsOn = async (page, shown, neverShown) => {
  await page.getByTestId(shown).filter({ visible: true }).first().waitFor(TIMEOUT);
  for (const text of neverShown) {
    const shownCopies = page.getByText(text, { exact: true }).filter({ visible: true });
    assert.equal(await shownCopies.count(), 0, `"${text}" is shown`);
  }
};

const LOGIN_TEXTS = ['Bạn đã trở lại', 'Xin chào!'];
const BOOKING_TEXTS = ['Chọn thời gian tư vấn', 'Xác nhận lịch hẹn', 'Chuyển khoản ngân hàng'];

export const backButtonSteps = [
  {
    name: 'signed in, back twice from the doctor list opened on home stays on home',
    run: async (page) => {
      await signIn(page, SECOND);
      await pressToOpen(page, 'home.doctorList.more', 'doctorList.list');
      await back(page);
      await landsOn(page, 'home.greeting', LOGIN_TEXTS);
      await refusedBack(page);
      await landsOn(page, 'home.greeting', LOGIN_TEXTS);
    },
  },
  {
    name: "after a booking paid by transfer, back twice from the new appointment's detail stays on the history",
    run: async (page) => {
      // With a coupon: the customer's contract would make the booking free, with no transfer.
      await toConfirmation(page);
      await applyCoupon(page);
      await pressWhenEnabled(page, 'confirm.book');
      await waitForText(page, 'Chuyển khoản ngân hàng');
      await pressWhenEnabled(page, 'payment.transferred');
      await waitForText(page, 'Đã hiểu');
      await pressText(page, 'Đã hiểu');
      await page.getByTestId('detail.info').waitFor(TIMEOUT);
      await back(page);
      await landsOn(page, 'history.list', BOOKING_TEXTS);
      await refusedBack(page);
      await landsOn(page, 'history.list', [...BOOKING_TEXTS, 'Đặt lịch khám với']);
    },
  },
  {
    name: "signed out, back from the login form stays there, away from the customer's screens",
    run: async (page) => {
      await signOut(page);
      await refusedBack(page);
      await landsOn(page, 'login.withPhone', ['Chào Khoa!']);
      const homeTab = page.getByTestId('tabs.home').filter({ visible: true });
      assert.equal(await homeTab.count(), 0, 'the home tab is back');
    },
  },
];

// The roads by keyboard alone, as a customer who uses no mouse or finger: Tab and Shift+Tab move
// from control to control, Enter and Space press, typing fills the field that has focus.
import assert from 'node:assert/strict';

import { assertAccessible } from './accessibility.mjs';
import { SECOND } from './accounts.mjs';
import { TIMEOUT, waitForText } from './actions.mjs';
import { SETTLED_ATTRIBUTE, assertFitsScreen, layoutAtRest } from './gestures.mjs';

// More than any screen of the roads holds controls.
const MOST_TABS = 120;

const focusedTestId = (page) =>
  page.evaluate(() =>
    document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid'),
  );

/**
 * Presses Tab until the control whose test id matches has focus, and checks that the browser
 * shows the keyboard's ring around it.
 */
const tabTo = async (page, matches, what) => {
  for (let presses = 0; presses < MOST_TABS; presses += 1) {
    await page.keyboard.press('Tab');
    const testId = await focusedTestId(page);
    if (testId && matches(testId)) {
      const ring = await page.evaluate(() => {
        const style = getComputedStyle(document.activeElement);
        const fieldBox = document.activeElement.matches('input, textarea');
        return fieldBox || (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0);
      });
      assert.ok(ring, `${what} has focus without a visible ring`);
      return testId;
    }
  }
  throw new Error(`Tab never reached ${what}`);
};

const is = (wanted) => (testId) => testId === wanted;
const startsWith = (prefix) => (testId) => testId.startsWith(prefix);

/**
 * Presses the key once the control that has focus takes presses: the app drops them while its
 * screen is still appearing, and marks the control (or its screen) with whether it takes them.
 */
const pressKey = async (page, key) => {
  await page.waitForFunction(
    (attribute) => {
      const marked = document.activeElement?.closest(`[${attribute}]`);
      return !marked || marked.getAttribute(attribute) === 'true';
    },
    SETTLED_ATTRIBUTE,
    TIMEOUT,
  );
  await page.keyboard.press(key);
};

/**
 * Fails when the screen does not reflow into the narrow window: something sticks out, or a text
 * is cut short with an ellipsis.
 */
const assertReflows = async (page, where) => {
  await assertFitsScreen(page, where);
  const cut = await page.evaluate(() =>
    [...document.querySelectorAll('#root *')]
      .filter((element) => !element.closest('[inert]') && element.getClientRects().length > 0)
      .filter((element) => getComputedStyle(element).textOverflow === 'ellipsis')
      .filter((element) => element.scrollWidth > element.clientWidth + 1)
      .map((element) => element.textContent.slice(0, 40)),
  );
  assert.deepEqual(cut, [], `${where}: texts cut short`);
};

export const keyboardSteps = [
  {
    name: 'signing in with Tab, typing and Enter in the password field',
    run: async (page) => {
      await waitForText(page, 'Bạn đã trở lại');
      await tabTo(page, is('login.withPhone'), '"Đăng nhập bằng số điện thoại"');
      await pressKey(page, 'Enter');
      await waitForText(page, 'Xin chào!');
      await tabTo(page, is('loginForm.phoneInput'), 'the phone number');
      await page.keyboard.type(SECOND.phoneNumber);
      await tabTo(page, is('loginForm.passwordInput'), 'the password');
      await page.keyboard.type(SECOND.password);
      await pressKey(page, 'Enter');
      await page.getByTestId('home.greeting').waitFor(TIMEOUT);
      await layoutAtRest(page);
      await assertReflows(page, 'home');
    },
  },
  {
    name: 'booking by specialty with Tab, Space and Enter, paid by the insurance package',
    run: async (page) => {
      await tabTo(page, startsWith('home.specialty.'), 'a specialty');
      await pressKey(page, 'Enter');
      await waitForText(page, 'Chọn thời gian tư vấn');
      await layoutAtRest(page);
      await assertAccessible(page, 'booking by specialty, by keyboard');
      await assertReflows(page, 'booking by specialty');
      await tabTo(page, startsWith('slotPicker.slot.'), 'a free slot');
      await pressKey(page, 'Space');
      await waitForText(page, 'Bác sĩ tư vấn');
      await tabTo(page, is('booking.symptom'), 'the symptom field');
      await page.keyboard.type('Ho và sốt nhẹ về đêm');
      await tabTo(page, is('booking.next'), '"Tiếp tục"');
      await pressKey(page, 'Enter');
      await waitForText(page, 'Xác nhận lịch hẹn');
      await layoutAtRest(page);
      await assertReflows(page, 'confirmation');
      await tabTo(page, is('confirm.book'), '"Đặt lịch"');
      await pressKey(page, 'Enter');
      await waitForText(page, 'Bạn đã đặt lịch hẹn thành công');
      await assertAccessible(page, 'booking completed, by keyboard');
    },
  },
];

// Browser steps of booking: by specialty with a coupon and a bank transfer, an insurance package
// activated by its code, and booking by doctor or from the package list with its contract.
import assert from 'node:assert/strict';

import { DEMO, SECOND, THIRD, signIn, signOut } from './accounts.mjs';
import {
  SECOND_PRESS_MS,
  TIMEOUT,
  firstEnabled,
  press,
  pressText,
  pressToOpen,
  pressTwice,
  pressWhenEnabled,
  quietFor,
  typeInto,
  until,
  waitForNoteToPass,
  waitForText,
  waitUntilEnabled,
} from './actions.mjs';
import { supportChannel } from './chat.mjs';

/**
 * Compares the whole text inside the page and polls, since the total changes only after a coupon
 * or contract has taken effect. While the element is missing the comparison is false, so the wait
 * goes on until it matches or times out.
 */
const totalIs = (page, amount) =>
  page.waitForFunction(
    (expected) => document.querySelector('[data-testid="confirm.total"]')?.textContent === expected,
    amount,
    TIMEOUT,
  );

/**
 * Keeps only texts with the booking opening, so other messages in the channel do not disturb the
 * counts. It reads the channel of SECOND, so it serves only steps that run as that customer.
 */
const bookingMessages = async (chatUrl) =>
  (await supportChannel(chatUrl, SECOND.chatUserId)).texts.filter((text) =>
    text.startsWith('Tôi đã đặt hẹn'),
  );

/** From home: the pediatrics tile, its first free slot, on to the confirmation. */
export const toConfirmation = async (page) => {
  await press(page, 'home.specialty.sp-nhi');
  await waitForText(page, 'Tư vấn nhi khoa');
  await waitForText(page, 'Chọn thời gian tư vấn');
  // The locator skips slots marked aria-disabled, so the pick is the first slot that takes
  // presses, whatever the time of day the test runs.
  await press(page, firstEnabled(page, 'slotPicker.slot.'));
  await waitForText(page, 'Bác sĩ tư vấn');
  await pressWhenEnabled(page, 'booking.next');
  await waitForText(page, 'Xác nhận lịch hẹn');
};

/** On the confirmation: the coupon KIVORA10 applied, and "Đặt lịch" ready. */
export const applyCoupon = async (page) => {
  await waitForText(page, 'NGƯỜI THAM GIA TƯ VẤN');
  await press(page, 'confirm.promotionCode');
  await typeInto(page, 'confirm.coupon', 'KIVORA10');
  await pressWhenEnabled(page, 'confirm.coupon.apply');
  await waitForText(page, 'Bạn đã được giảm 10% cho dịch vụ khám');
  // 10% off 150.000 is 15.000, which leaves 135.000. Waiting for the total first matters because
  // the discount below is read once, without polling.
  await totalIs(page, '135.000 đ');
  assert.equal(await page.getByTestId('confirm.discount').innerText(), '15.000 đ');
  // Leaves the button ready for the caller: pressTwice does not itself wait for a control to be
  // enabled.
  await waitUntilEnabled(page, 'confirm.book');
};

/**
 * The steps run in this order on one page: each starts on the screen, and with the customer, that
 * the one before left. The booking made midway is the one whose transfer, countdown and history
 * entry the later steps look at.
 */
export const specialtyBookingSteps = [
  {
    name: 'the demo customer, with an appointment ahead, cannot book another',
    run: async (page) => {
      await signIn(page, DEMO);
      await press(page, 'tabs.home');
      const greeting = page.getByTestId('home.greeting');
      await greeting.waitFor(TIMEOUT);
      assert.equal(await greeting.innerText(), 'Chào Lan!');
      await waitForText(page, 'Bạn có lịch hẹn tư vấn');
      await press(page, page.locator('[data-testid^="home.specialty."]').first());
      await waitForText(page, 'Chưa thể đặt lịch hẹn mới');
      await pressText(page, 'Về trang chủ');
      // signOut also waits for the home tab to be gone, so the next sign-in does not find the tab
      // of this customer and take it for its own.
      await signOut(page);
    },
  },
  {
    name: 'the second customer, without an appointment ahead, signs in',
    run: async (page) => {
      await signIn(page, SECOND);
      await press(page, 'tabs.home');
      await page.getByTestId('home.greeting').waitFor(TIMEOUT);
      assert.equal(await page.getByTestId('home.greeting').innerText(), 'Chào Khoa!');
    },
  },
  {
    name: 'a specialty tile opens booking by specialty, where a free slot is chosen',
    run: (page) => toConfirmation(page),
  },
  {
    name: 'the confirmation takes the coupon KIVORA10 and a double press books once for 135.000 đ',
    run: async (page, { wire }) => {
      await applyCoupon(page);
      await pressTwice(page, 'confirm.book');
      await waitForText(page, 'Chuyển khoản ngân hàng');
      // The second press did not land on "Đã chuyển tiền, tiếp tục".
      await quietFor(page, SECOND_PRESS_MS);
      // "Đã hiểu" is what shows once the transfer button has been pressed, so its absence after
      // the quiet time shows that the second press went nowhere.
      assert.equal(await page.getByText('Đã hiểu', { exact: true }).count(), 0);
      assert.equal(await wire.count('bookAppointmentV2'), 1, 'one booking sent');
    },
  },
  {
    name: 'the transfer shows the amount, the reference and the countdown, and the booking reaches support once',
    run: async (page, { chatUrl }) => {
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="bankTransfer.amount"]')?.textContent ===
          '135.000 đ',
        null,
        TIMEOUT,
      );
      assert.match(await page.getByTestId('bankTransfer.content').innerText(), /^HD KV\d{6}$/);
      // Accepts 30:00 down to 29:00, so the step has to read the countdown within a minute of its
      // start; 28:59 would fail.
      assert.match(
        await page.getByTestId('bankTransfer.countdown').innerText(),
        /^(30:00|29:[0-5]\d)$/,
      );
      // Polls for at least one message rather than exactly one; the list is then read again and
      // counted, so a duplicate fails with its own message.
      await until(
        async () => (await bookingMessages(chatUrl)).length > 0,
        true,
        'the booking reaches the support channel',
      );
      const messages = await bookingMessages(chatUrl);
      assert.equal(messages.length, 1, 'one booking message in the support channel');
      // The pattern is anchored at both ends, and the space before the end is part of the expected
      // text.
      assert.match(messages[0], /^Tôi đã đặt hẹn với kivora lúc \d{2}\/\d{2} \d{2}:\d{2} với .+ $/);
    },
  },
  {
    name: 'the countdown runs on from the booking across a reload, and never gains time back',
    run: async (page) => {
      // Gives the countdown in seconds, so 29:45 becomes 1785. It first waits while the text is
      // 00:00, so that this value is not taken as a reading.
      const shown = async () => {
        const countdown = page.getByTestId('bankTransfer.countdown');
        await page.waitForFunction(
          () =>
            document.querySelector('[data-testid="bankTransfer.countdown"]')?.textContent !==
            '00:00',
          null,
          TIMEOUT,
        );
        const [minutes, seconds] = (await countdown.innerText()).split(':').map(Number);
        return minutes * 60 + seconds;
      };
      const before = await shown();
      // Down by enough for a countdown started over at the reload to show more than it did.
      await page.waitForFunction(
        (limit) => {
          const text = document.querySelector(
            '[data-testid="bankTransfer.countdown"]',
          )?.textContent;
          // With no text yet, the split gives a single empty part, seconds is undefined and the
          // sum is NaN. NaN <= limit is false, so the wait simply goes on.
          const [minutes, seconds] = (text ?? '').split(':').map(Number);
          return minutes * 60 + seconds <= limit;
        },
        before - 3,
        TIMEOUT,
      );
      // A reload drops what the page held in memory, so a timer that merely kept running cannot
      // pass this step.
      await page.reload({ waitUntil: 'load' });
      await waitForText(page, 'Chuyển khoản ngân hàng');
      const after = await shown();
      // With 1795 s before, the reload happens at 1792 or less and the reading after it may be at
      // most 1793. A countdown begun again at 1800 would be over that.
      assert.ok(
        after <= before - 2,
        `the countdown showed ${before} s, then ${after} s after a reload`,
      );
    },
  },
  {
    name: 'the copy buttons are a thumb wide, put the reference on the clipboard and say so',
    run: async (page) => {
      // Without these permissions the readText call at the end of the step could be refused by the
      // browser.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      const copyButton = page.getByTestId('bankTransfer.content.copy');
      await copyButton.waitFor(TIMEOUT);
      const { width, height } = await copyButton.boundingBox();
      assert.ok(width >= 44 && height >= 44, `the copy button is ${width}×${height}`);
      await press(page, copyButton);
      // The note has to come and go before the step ends, so it does not cover what the next step
      // presses.
      await waitForNoteToPass(page, 'Đã sao chép nội dung');
      const reference = await page.getByTestId('bankTransfer.content').innerText();
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), reference);
    },
  },
  {
    name: 'after the transfer the history lists the booking as waiting for payment',
    run: async (page, { chatUrl }) => {
      await pressWhenEnabled(page, 'payment.transferred');
      await waitForText(page, 'Đã hiểu');
      await pressText(page, 'Đã hiểu');
      await press(page, page.getByTestId('appBar.back').last());
      await page.getByTestId('history.list').waitFor(TIMEOUT);
      await waitForText(page, 'Chờ thanh toán');
      // Counted again here because confirming the transfer must not post the booking a second
      // time.
      assert.equal((await bookingMessages(chatUrl)).length, 1, 'still one booking message');
    },
  },
];

/** The third customer's inactive package, activated by its code from the package list. */
const activationStep = {
  name: 'a customer with an inactive package activates it by its code from the package list',
  run: async (page) => {
    await signIn(page, THIRD);
    await press(page, 'tabs.home');
    // Home has just come up after the sign-in and may drop the first press.
    await pressToOpen(page, 'home.insurance', 'packageCard.ic-006.activate');
    await waitForText(page, 'Gói bảo hiểm');
    await press(page, 'packageCard.ic-006.activate');
    await page.getByTestId('activePackage.code').waitFor(TIMEOUT);
    assert.notEqual(await page.getByTestId('activePackage.endDate').innerText(), '--/--/----');
    // A wrong code comes first: it must be refused with the form still open. The second typeInto
    // replaces the text, so the field needs no clearing in between.
    await typeInto(page, 'activePackage.code', 'SAIMA');
    await pressWhenEnabled(page, 'activePackage.submit');
    await waitForText(page, 'Mã kích hoạt không hợp lệ');
    await typeInto(page, 'activePackage.code', 'KVGD2029');
    await pressWhenEnabled(page, 'activePackage.submit');
    await waitForText(page, 'Đồng bộ thông tin bảo hiểm thành công');
    // Back from the result lands on the package list, where the package is now in use.
    await press(page, page.getByTestId('appBar.back').last());
    await waitForText(page, 'Số lần sử dụng');
    // count() does not wait, so it is read only after the text above has shown the list with the
    // package in use.
    assert.equal(await page.getByTestId('packageCard.ic-006.activate').count(), 0);
  },
};

/** From the slot picker to the completion, paid by the package's contract. */
const bookWithContract = async (page, wire) => {
  // Expects the slot picker to be opening already, which lets the package list and the doctor's
  // page share this path.
  await waitForText(page, 'Chọn thời gian tư vấn');
  await press(page, firstEnabled(page, 'slotPicker.slot.'));
  await pressWhenEnabled(page, 'booking.next');
  await waitForText(page, 'Xác nhận lịch hẹn');
  const contract = page.getByTestId('confirm.contract.ic-006');
  await contract.waitFor(TIMEOUT);
  // Pressed only when not yet selected, so a contract that the screen has already chosen is left
  // as it is.
  if ((await contract.getAttribute('aria-selected')) !== 'true') await press(page, contract);
  // The zero total shows that the contract covers the booking before it is sent; after it the
  // completion text is expected directly, with no transfer screen between.
  await totalIs(page, '0 đ');
  await pressWhenEnabled(page, 'confirm.book');
  await waitForText(page, 'Bạn đã đặt lịch hẹn thành công');
  assert.equal(await wire.count('bookAppointmentV2'), 1, 'one booking sent');
};

/**
 * The activation ends on the package list, which is where the booking step starts.
 */
export const packageSteps = [
  activationStep,
  {
    name: 'a consultation is booked from the package list, with the package and nothing to pay',
    run: async (page, { wire }) => {
      await pressWhenEnabled(page, 'packageList.book');
      await bookWithContract(page, wire);
    },
  },
];

/**
 * Starts with the same activation, which needs the login screen and a package still inactive. It
 * therefore cannot follow packageSteps on the same customer data, where the activate button is
 * already gone.
 */
export const doctorContractSteps = [
  activationStep,
  {
    name: 'a doctor from the home list is booked with the activated contract and nothing to pay',
    run: async (page, { wire }) => {
      // The activation left the page on the package list, so this goes back to home, where the
      // doctor list is opened.
      await press(page, page.getByTestId('appBar.back').last());
      await page.getByTestId('home.greeting').waitFor(TIMEOUT);
      await pressToOpen(page, 'home.doctorList.more', 'doctorList.list');
      // The search stays inside the opened list, so a card with the same prefix elsewhere in the
      // document is not picked.
      await press(
        page,
        page.getByTestId('doctorList.list').locator('[data-testid^="doctorCard."]').first(),
      );
      await page.getByTestId('doctorDetail.book').waitFor(TIMEOUT);
      await press(page, 'doctorDetail.book');
      await bookWithContract(page, wire);
    },
  },
];

// Every built road of the app walked by hand on a phone-sized screen: each control is scrolled
// into the screen by wheel or swipe before it is pressed (see gestures.mjs), each screen is checked
// for content sticking out sideways, and the double presses and the browser's back button are
// tried where a customer meets them.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  TIMEOUT,
  firstEnabled,
  press,
  pressToOpen,
  pressText,
  pressTwice,
  pressWhenEnabled,
  quietFor,
  reveal,
  SECOND_PRESS_MS,
  typeInto,
  waitForText,
} from './actions.mjs';
import { assertAccessible } from './accessibility.mjs';
import { resetPassword } from './account.mjs';
import { DEMO_OTP } from './accounts.mjs';
import { contentRoadSteps } from './content.mjs';
import { assertFitsScreen, assertPicturesAtSize, layoutAtRest } from './gestures.mjs';

/** How long home is watched, after a reload, for a notification prompt that must not come. */
const PROMPT_GONE_MS = 1000;
/** How long a page that must send nothing is watched after its answer shows. */
const NOTHING_SENT_MS = 500;
const PASSWORD = 'Road2027ab';
const NEW_PASSWORD = 'Road2028cd';
/** A photo the customer picks as his avatar: one of the app's own drawings. */
const AVATAR_PHOTO = fileURLToPath(new URL('../src/assets/images/avatar@2x.png', import.meta.url));

/** Waits until nothing is loading on the screen (the kit's overlay is gone) and it stands still. */
const settled = async (page) => {
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="loadingOverlay"]'),
    null,
    TIMEOUT,
  );
  // Pictures and lists lay themselves out a moment after their data.
  await layoutAtRest(page);
};

/** Where to keep a picture of each screen checked (KIVORA_E2E_SHOTS), to look at by eye. */
const SHOTS = process.env.KIVORA_E2E_SHOTS;

const fits = async (page, where) => {
  await settled(page);
  if (SHOTS) {
    const { width, height } = page.viewportSize();
    const name = `${where.replace(/[^a-z0-9]+/gi, '-')}-${width}x${height}.png`;
    await page.screenshot({ path: join(SHOTS, name) });
  }
  await assertFitsScreen(page, where);
  await assertPicturesAtSize(page, where);
  await assertAccessible(page, where);
};

const currentPath = (page) => new URL(page.url()).pathname;

const gone = (page, testId) => page.getByTestId(testId).waitFor({ state: 'detached', ...TIMEOUT });

/** A tap on the dimmed page above a sheet, with a finger where the screen has one. */
const tapAboveSheet = async (page) => {
  const backdrop = page.getByTestId('bottomSheet.backdrop');
  const position = { x: 24, y: 24 };
  const touch = await page.evaluate(() => navigator.maxTouchPoints > 0);
  await (touch ? backdrop.tap({ position }) : backdrop.click({ position }));
};

/**
 * The home screen's notification prompt on a first landing: each dismissal counts, across a
 * reload as well, and after the second it is not offered again.
 */
export const notificationPromptStep = {
  name: 'the home notification prompt is dismissed twice across reloads, then no longer offered',
  run: async (page) => {
    await page.getByTestId('notifySheet').waitFor(TIMEOUT);
    await waitForText(page, 'Cho phép gửi thông báo');
    await fits(page, 'notification sheet');
    await press(page, 'notifySheet.later');
    await gone(page, 'notifySheet');

    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('home.greeting').waitFor(TIMEOUT);
    await page.getByTestId('notifySheet').waitFor(TIMEOUT);
    await tapAboveSheet(page);
    await gone(page, 'notifySheet');

    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('home.greeting').waitFor(TIMEOUT);
    await settled(page);
    await quietFor(page, PROMPT_GONE_MS);
    assert.equal(await page.getByTestId('notifySheet').count(), 0, 'offered after two dismissals');
  },
};

/**
 * The roads of one new customer, in order: `road.phoneNumber` is the number that registers;
 * `road.free` books with a coupon that leaves nothing to pay (the completion screen) instead of
 * by transfer (the payment screen); `road.reference` is the transfer reference one step hands
 * to the next.
 */
export const roadSteps = (road) => [
  {
    name: 'a new number registers with a code and a password and completes the first-login form',
    run: async (page) => {
      await waitForText(page, 'Bạn đã trở lại');
      await fits(page, 'login');
      await press(page, 'login.switchMode');
      await waitForText(page, 'Tạo tài khoản mới');
      await fits(page, 'registration');
      assert.equal(
        await page.getByTestId('registerForm.phoneInput').getAttribute('inputmode'),
        'tel',
      );
      await typeInto(page, 'registerForm.phoneInput', road.phoneNumber);
      await pressWhenEnabled(page, 'registerForm.submit');

      await waitForText(page, 'Xác thực OTP');
      await fits(page, 'registration code');
      await typeInto(page, 'registerOtp.otp.box0', DEMO_OTP);

      await waitForText(page, 'Tăng độ bảo mật cho tài khoản của bạn');
      await fits(page, 'new password');
      await typeInto(page, 'createPassword.newPassword', PASSWORD);
      await typeInto(page, 'createPassword.confirmPassword', PASSWORD);
      await pressWhenEnabled(page, 'createPassword.submit');

      await waitForText(page, 'Cho chúng tôi biết đôi điều về bạn');
      await fits(page, 'first-login form');
      await typeInto(page, 'firstLogin.name', 'Khách Đi Đường');
      await typeInto(page, 'firstLogin.dob.date', '05');
      await typeInto(page, 'firstLogin.dob.month', '03');
      await typeInto(page, 'firstLogin.dob.year', String(new Date().getFullYear() + 1));
      await page.getByTestId('firstLogin.dob.year').blur();
      await press(page, 'firstLogin.gender');
      await press(page, 'firstLogin.gender.option1');
      await typeInto(page, 'firstLogin.email', 'khach.duong@example.vn');
      // A birth date after today is refused with a message, and the form stays.
      await pressWhenEnabled(page, 'firstLogin.submit');
      await waitForText(page, 'Ngày sinh không được sau hôm nay');
      await fits(page, 'first-login form with an error');
      await typeInto(page, 'firstLogin.dob.year', '2000');
      await page.getByTestId('firstLogin.dob.year').blur();
      await pressWhenEnabled(page, 'firstLogin.submit');
      await page.getByTestId('home.greeting').waitFor(TIMEOUT);
    },
  },
  notificationPromptStep,
  {
    name: 'home shows its tiles, doctors and services within the screen, and the programme pages lead back',
    run: async (page) => {
      await fits(page, 'home');
      await reveal(page, 'home.doctorList.more');
      await reveal(page, 'home.service.kivoraZivi');
      await fits(page, 'home, scrolled');
      // A customer without contracts is sent to the identity update first.
      for (const [entry, shown, where] of [
        ['home.service.kivoraZivi', 'ziviInfo.next', 'care package'],
        ['home.insurance', 'updateInfo.submit', 'identity update'],
      ]) {
        await pressToOpen(page, entry, shown);
        await fits(page, where);
        await press(page, page.getByTestId('appBar.back').last());
        await page.getByTestId('home.greeting').waitFor(TIMEOUT);
      }
    },
  },
  {
    name: 'a doctor from the list opens the doctor detail and its booking, and the browser’s back and forward buttons move within the booking stack',
    run: async (page) => {
      await pressToOpen(page, 'home.doctorList.more', 'doctorList.list');
      await fits(page, 'doctor list');
      await press(
        page,
        page.getByTestId('doctorList.list').locator('[data-testid^="doctorCard."]').first(),
      );
      await page.getByTestId('doctorDetail.book').waitFor(TIMEOUT);
      await fits(page, 'doctor detail');
      await press(page, 'doctorDetail.introduce');
      await press(page, 'doctorDetail.book');
      await waitForText(page, 'Chọn thời gian tư vấn');
      await fits(page, 'booking by doctor');
      await press(page, firstEnabled(page, 'slotPicker.slot.'));
      await pressWhenEnabled(page, 'booking.next');
      await waitForText(page, 'Xác nhận lịch hẹn');
      const confirmPath = currentPath(page);

      await page.goBack();
      await waitForText(page, 'Chọn thời gian tư vấn');
      assert.notEqual(currentPath(page), confirmPath);
      await page.goForward();
      await waitForText(page, 'Xác nhận lịch hẹn');
      assert.equal(currentPath(page), confirmPath);
      // Back twice more reaches the doctor detail, then the list: the app never leaves its page.
      await page.goBack();
      await waitForText(page, 'Chọn thời gian tư vấn');
      await page.goBack();
      await page.getByTestId('doctorDetail.book').waitFor(TIMEOUT);
      await page.goBack();
      await page.getByTestId('doctorList.list').waitFor(TIMEOUT);
      await press(page, page.getByTestId('appBar.back').last());
      await page.getByTestId('home.greeting').waitFor(TIMEOUT);
    },
  },
  {
    name: road.free
      ? 'booking by specialty with a free coupon, and a double press on "Đặt lịch" stops at the completion'
      : 'booking by specialty reaches the total, and a double press on "Thanh toán" stops at the bank details',
    run: async (page) => {
      await press(page, page.locator('[data-testid^="home.specialty."]').first());
      await waitForText(page, 'Chọn thời gian tư vấn');
      await fits(page, 'booking by specialty');
      await press(page, firstEnabled(page, 'slotPicker.slot.'));
      await waitForText(page, 'Bác sĩ tư vấn');
      await fits(page, 'booking by specialty with a slot');
      await typeInto(page, 'booking.symptom', 'Ho và sốt nhẹ về đêm');
      await pressWhenEnabled(page, 'booking.next');

      await waitForText(page, 'Xác nhận lịch hẹn');
      await fits(page, 'confirmation');
      if (road.free) {
        await press(page, 'confirm.promotionCode');
        await typeInto(page, 'confirm.coupon', 'MIENPHI');
        await pressWhenEnabled(page, 'confirm.coupon.apply');
        await page.waitForFunction(
          () => document.querySelector('[data-testid="confirm.total"]')?.textContent === '0 đ',
          null,
          TIMEOUT,
        );
        await fits(page, 'confirmation with a coupon');
      }
      await reveal(page, 'confirm.discount');
      await reveal(page, 'confirm.total');
      const bookings = [];
      const countBooking = (request) => {
        if (request.url().includes('bookAppointmentV2')) bookings.push(request.url());
      };
      page.on('request', countBooking);
      await pressTwice(page, 'confirm.book');

      if (road.free) {
        await waitForText(page, 'Bạn đã đặt lịch hẹn thành công');
        await fits(page, 'booking completed');
        // The second press did not land on "Hoàn thành".
        await quietFor(page, SECOND_PRESS_MS);
        assert.equal(await page.getByTestId('completed.done').isVisible(), true);
        await reveal(page, 'completed.code');
      } else {
        await waitForText(page, 'Chuyển khoản ngân hàng');
        await fits(page, 'payment');
        // The second press did not land on "Đã chuyển tiền, tiếp tục".
        await quietFor(page, SECOND_PRESS_MS);
        assert.equal(await page.getByText('Đã hiểu', { exact: true }).count(), 0);
        await reveal(page, 'bankTransfer.content');
        road.reference = await page.getByTestId('bankTransfer.content').innerText();
        assert.match(road.reference, /^HD KV\d{6}$/);
      }
      page.off('request', countBooking);
      assert.equal(bookings.length, 1, 'one booking sent');
    },
  },
  {
    name: road.free
      ? 'after the completion the support chat opens, and the history and the detail show the booking, also after a reload'
      : 'after the transfer the detail shows its reference, also after a reload, and the history lists the booking',
    run: async (page) => {
      if (road.free) {
        await pressWhenEnabled(page, 'completed.done');
        // The support channel, with the booking in it.
        await page.getByTestId('chatChannel.input').waitFor(TIMEOUT);
        await page
          .getByTestId('chatChannel.messages')
          .getByText(/^Tôi đã đặt hẹn với kivora lúc/)
          .first()
          .waitFor(TIMEOUT);
        await fits(page, 'support chat after booking');
        await press(page, page.getByTestId('appBar.back').last());
        await press(page, 'tabs.history');
        await page.getByTestId('history.list').waitFor(TIMEOUT);
        await fits(page, 'history');
        await press(page, page.locator('[data-testid^="history.card."]').first());
        await page.getByTestId('detail.info').waitFor(TIMEOUT);
        await fits(page, 'appointment detail');
      } else {
        await pressWhenEnabled(page, 'payment.transferred');
        await waitForText(page, 'Đã hiểu');
        await pressText(page, 'Đã hiểu');
        await fits(page, 'appointment detail');
        await reveal(page, 'detail.transfer');
        await reveal(page, page.getByText(road.reference, { exact: true }).first());
      }
      // A reload brings the same appointment back, with the history beneath it.
      const detailPath = currentPath(page);
      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('detail.info').waitFor(TIMEOUT);
      assert.equal(currentPath(page), detailPath);
      if (!road.free) await reveal(page, page.getByText(road.reference, { exact: true }).first());
      await press(page, page.getByTestId('appBar.back').last());
      await page.getByTestId('history.list').waitFor(TIMEOUT);
      if (!road.free) {
        await waitForText(page, 'Chờ thanh toán');
        await fits(page, 'history');
        await press(page, page.locator('[data-testid^="history.card."]').first());
        await page.getByTestId('detail.info').waitFor(TIMEOUT);
        await press(page, page.getByTestId('appBar.back').last());
        await page.getByTestId('history.list').waitFor(TIMEOUT);
      }
    },
  },
  {
    name: 'the profile edit saves once on a double press of "Lưu thông tin" and returns to the account tab',
    run: async (page) => {
      await press(page, 'tabs.account');
      await page.getByTestId('account.name').waitFor(TIMEOUT);
      await fits(page, 'account');
      await reveal(page, 'account.version');
      await press(page, 'account.healthBook');
      await page.getByTestId('profileHealthBook.edit').waitFor(TIMEOUT);
      await fits(page, 'health book');
      await press(page, page.getByTestId('appBar.back').last());
      await press(page, 'account.openProfile');
      await page.getByTestId('updateProfile.save').waitFor(TIMEOUT);
      await fits(page, 'profile edit');
      assert.equal(
        await page.getByTestId('updateProfile.phoneNumber').getAttribute('inputmode'),
        'tel',
      );
      await typeInto(page, 'updateProfile.name', 'Khách Đã Sửa');
      // A customer without a photo saves only with one.
      await press(page, 'updateProfile.avatar');
      const chooser = page.waitForEvent('filechooser', TIMEOUT);
      await press(page, 'updateProfile.gallery');
      await (await chooser).setFiles(AVATAR_PHOTO);
      await page.getByTestId('updateProfile.gallery').waitFor({ state: 'hidden', ...TIMEOUT });
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="updateProfile.save"]')
            ?.getAttribute('aria-disabled') !== 'true',
        null,
        TIMEOUT,
      );
      await pressTwice(page, 'updateProfile.save');
      // One step back, to the account tab: the second press did not go back a second time.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="account.name"]')?.textContent === 'Khách Đã Sửa',
        null,
        TIMEOUT,
      );
      await quietFor(page, SECOND_PRESS_MS);
      assert.equal(await page.getByTestId('account.name').isVisible(), true);
      assert.equal(await page.getByTestId('home.greeting').isVisible(), false);
    },
  },
  {
    name: 'signed out, the customer resets the password with a code and is signed in with the new one',
    run: async (page) => {
      await press(page, 'account.logout');
      await waitForText(page, 'Bạn đã trở lại');
      // Straight on, before the signed-out customer's state has gone.
      await resetPassword(page, { phoneNumber: road.phoneNumber, newPassword: NEW_PASSWORD }, fits);
    },
  },
  {
    name: 'the identity update refuses a 10-digit number, then a valid one leads to activation by a code alone',
    run: async (page) => {
      await page.getByTestId('home.greeting').waitFor(TIMEOUT);
      await pressToOpen(page, 'home.insurance', 'updateInfo.submit');
      await typeInto(page, 'updateInfo.identityNumber', '0790001234');
      await pressWhenEnabled(page, 'updateInfo.submit');
      await waitForText(page, 'Thông tin không hợp lệ');
      await fits(page, 'identity update with an error');
      await typeInto(page, 'updateInfo.identityNumber', '079000123456');
      await pressWhenEnabled(page, 'updateInfo.submit');
      await page.getByTestId('activePackage.code').waitFor(TIMEOUT);
      await fits(page, 'activation by code');
      await typeInto(page, 'activePackage.code', 'KIVORA2027');
      await pressWhenEnabled(page, 'activePackage.submit');
      await waitForText(page, 'Đồng bộ thông tin bảo hiểm thành công');
      await fits(page, 'activation result');
      await press(page, 'activePackageResult.done');
      await page.getByTestId('home.greeting').waitFor(TIMEOUT);
    },
  },
  {
    name: 'the drug-advance activation page refuses every code and sends nothing',
    run: async (page) => {
      await reveal(page, 'home.service.advanceDrug');
      await press(page, 'home.service.advanceDrug');
      await page.getByTestId('advanceIntro.request').waitFor(TIMEOUT);
      await fits(page, 'drug-advance introduction');
      await press(page, 'advanceIntro.request');
      await page.getByTestId('advanceActive.code').waitFor(TIMEOUT);
      await fits(page, 'drug-advance activation');
      await typeInto(page, 'advanceActive.code', 'KVGD2027');
      const sent = [];
      const record = (request) => {
        if (request.url().includes('/graphql')) sent.push(request.url());
      };
      page.on('request', record);
      await pressWhenEnabled(page, 'advanceActive.submit');
      await waitForText(page, 'Không tìm thấy mã hợp đồng');
      await quietFor(page, NOTHING_SENT_MS);
      page.off('request', record);
      assert.deepEqual(sent, [], 'the activation page sent a request');
      await press(page, page.getByTestId('appBar.back').last());
      await press(page, 'advanceHeader.back');
      await page.getByTestId('home.greeting').waitFor(TIMEOUT);
    },
  },
  ...contentRoadSteps(fits),
];

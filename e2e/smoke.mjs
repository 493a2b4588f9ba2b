// Browser smoke test: the exported web build against the stand-in back office.
import assert from 'node:assert/strict';

import { launchBrowser, openWatchedPage } from './browser.mjs';

const DEMO = { phoneNumber: '0912345678', password: 'Kivora@2027' };
const DEMO_OTP = '123456';
const TIMEOUT = { timeout: 20000 };

// A number the stand-in has not seen in this run.
const newPhoneNumber = () => `03${String(Date.now()).slice(-8)}`;

/** Waits until the control is enabled (a captcha token has arrived, a form is valid), then presses. */
const pressWhenEnabled = async (page, testId) => {
  const control = page.getByTestId(testId);
  await control.waitFor(TIMEOUT);
  await page.waitForFunction(
    (id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      return element && element.getAttribute('aria-disabled') !== 'true';
    },
    testId,
    TIMEOUT,
  );
  await control.click();
};

const typeInto = async (page, testId, text) => {
  const field = page.getByTestId(testId);
  await field.waitFor(TIMEOUT);
  await field.fill(text);
};

const waitForText = (page, text) => page.getByText(text, { exact: true }).first().waitFor(TIMEOUT);

/** Each step gets the page; steps share one session, in order. */
export const smokeSteps = [
  {
    name: 'a first start lands on the login stack, in Vietnamese',
    run: async (page) => {
      await waitForText(page, 'Bạn đã trở lại');
      // The catalogue keeps this text with combining accents, as written: compare composed.
      const text = (await page.locator('body').innerText()).normalize('NFC');
      assert.match(text, /Tư vấn y khoa, giao thuốc tận nhà/);
      assert.match(text, /Đăng nhập bằng số điện thoại/);
      assert.equal(await page.locator('html').getAttribute('lang'), 'vi');
    },
  },
  {
    name: 'a new number registers with a code and a password, completes the first-login form, and lands home',
    run: async (page) => {
      await page.getByTestId('login.switchMode').click();
      await waitForText(page, 'Tạo tài khoản mới');
      await typeInto(page, 'registerForm.phoneInput', newPhoneNumber());
      await pressWhenEnabled(page, 'registerForm.submit');

      await waitForText(page, 'Xác thực OTP');
      await typeInto(page, 'registerOtp.otp.box0', DEMO_OTP);

      await waitForText(page, 'Tăng độ bảo mật cho tài khoản của bạn');
      await typeInto(page, 'createPassword.newPassword', 'Smoke2027ab');
      await typeInto(page, 'createPassword.confirmPassword', 'Smoke2027ab');
      await pressWhenEnabled(page, 'createPassword.submit');

      await waitForText(page, 'Cho chúng tôi biết đôi điều về bạn');
      await typeInto(page, 'firstLogin.name', 'Khách Thử Nghiệm');
      await typeInto(page, 'firstLogin.dob.date', '05');
      await typeInto(page, 'firstLogin.dob.month', '03');
      await typeInto(page, 'firstLogin.dob.year', '2000');
      await page.getByTestId('firstLogin.dob.year').blur();
      await page.getByTestId('firstLogin.gender').click();
      await page.getByTestId('firstLogin.gender.option1').click();
      await typeInto(page, 'firstLogin.email', 'khach@example.vn');
      await pressWhenEnabled(page, 'firstLogin.submit');

      await page.getByTestId('tabs.home').waitFor(TIMEOUT);
      await page.getByTestId('tabs.account').waitFor(TIMEOUT);
    },
  },
  {
    name: 'signing out from the account tab returns to the login screen',
    run: async (page) => {
      await page.getByTestId('tabs.account').click();
      await pressWhenEnabled(page, 'account.logout');
      await waitForText(page, 'Bạn đã trở lại');
      // The customer's state goes 2 s after the login screen shows; the home tab with it.
      await page.waitForTimeout(2500);
      assert.equal(await page.getByTestId('tabs.home').count(), 0);
    },
  },
  {
    name: 'the demo account signs in with its phone number and password',
    run: async (page) => {
      await page.getByTestId('login.withPhone').click();
      await waitForText(page, 'Xin chào!');
      await typeInto(page, 'loginForm.phoneInput', DEMO.phoneNumber);
      await typeInto(page, 'loginForm.passwordInput', DEMO.password);
      await pressWhenEnabled(page, 'loginForm.submit');
      await page.getByTestId('tabs.home').waitFor(TIMEOUT);
    },
  },
];

export const runSmoke = async ({ webUrl, steps = smokeSteps }) => {
  const browser = await launchBrowser();
  try {
    const { page, problems } = await openWatchedPage(browser);
    await page.goto(webUrl, { waitUntil: 'load' });
    for (const step of steps) {
      await step.run(page);
      console.log(`  ✓ ${step.name}`);
    }
    assert.deepEqual(problems, [], 'the page reported errors');
  } finally {
    await browser.close();
  }
};

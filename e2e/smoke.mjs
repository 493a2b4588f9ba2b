// Browser smoke test: the exported web build against the stand-in back office.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { identityStats } from '../dev/auth/identityProvider.mjs';
import { expireIssuedTokens } from '../dev/auth/tokens.mjs';
import { DEFAULT_API_KEY } from '../dev/chat/chatServer.mjs';
import { issueChatToken } from '../dev/chat/chatTokens.mjs';
import { refreshTokens } from '../dev/state.mjs';
import {
  TIMEOUT,
  attachHand,
  firstEnabled,
  press,
  pressText,
  pressWhenEnabled,
  typeInto,
  waitForText,
} from './actions.mjs';
import { launchBrowser, openWatchedPage } from './browser.mjs';
import { callSteps } from './calls.mjs';
import { chatSteps } from './chat.mjs';
import { contentSteps } from './content.mjs';
import { PHONE_SCREENS, SCROLL_METHODS } from './gestures.mjs';
import { demoCatalogueSteps } from './demoCatalogue.mjs';
import { healthBookSteps } from './healthBook.mjs';
import { notificationPromptStep, roadSteps } from './roads.mjs';

const DEMO = { phoneNumber: '0912345678', password: 'Kivora@2027' };
// The stand-in's second customer has no appointment ahead, so a booking can be walked through.
const SECOND = {
  phoneNumber: '0987654321',
  password: 'Kivora@2027',
  chatUserId: 'auth0-kivora-demo-0002',
};
// A customer with one package still to activate, and nothing booked.
const THIRD = { phoneNumber: '0977123456', password: 'Kivora@2027' };
const SUPPORT_GROUP_ID = 'kivora-customer-support';
const DEMO_OTP = '123456';

// A number the stand-in has not seen in this run, a new one at each call.
let numbersMade = 0;
const newPhoneNumber = () => {
  numbersMade += 1;
  return `03${String(Date.now() + numbersMade).slice(-8)}`;
};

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
      await press(page, 'login.switchMode');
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
      await press(page, 'firstLogin.gender');
      await press(page, 'firstLogin.gender.option1');
      await typeInto(page, 'firstLogin.email', 'khach@example.vn');
      await pressWhenEnabled(page, 'firstLogin.submit');

      await page.getByTestId('tabs.home').waitFor(TIMEOUT);
      await page.getByTestId('tabs.account').waitFor(TIMEOUT);
    },
  },
  notificationPromptStep,
  {
    name: 'signing out from the account tab returns to the login screen',
    run: async (page) => {
      await press(page, 'tabs.account');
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
      await press(page, 'login.withPhone');
      await waitForText(page, 'Xin chào!');
      await typeInto(page, 'loginForm.phoneInput', DEMO.phoneNumber);
      await typeInto(page, 'loginForm.passwordInput', DEMO.password);
      await pressWhenEnabled(page, 'loginForm.submit');
      await page.getByTestId('tabs.home').waitFor(TIMEOUT);
    },
  },
];

/**
 * Texts of the messages in a customer's support channel, as the support group reads them at the
 * stand-in chat service.
 */
const supportMessages = async (chatUrl, chatUserId) => {
  const url = new URL('/channels', chatUrl);
  url.searchParams.set('api_key', DEFAULT_API_KEY);
  const response = await fetch(url, {
    method: 'POST',
    headers: {
      authorization: issueChatToken(SUPPORT_GROUP_ID),
      'stream-auth-type': 'jwt',
      'content-type': 'application/json',
    },
    body: JSON.stringify({
      filter_conditions: { members: { $eq: [SUPPORT_GROUP_ID, chatUserId] } },
      message_limit: 300,
    }),
  });
  assert.equal(response.status, 200, 'the support group reads its channels');
  const { channels } = await response.json();
  return channels.flatMap((channel) => channel.messages).map((message) => message.text);
};

/** Support posts a message into the customer's support channel at the stand-in chat service. */
const postAsSupport = async (chatUrl, chatUserId, text) => {
  const headers = {
    authorization: issueChatToken(SUPPORT_GROUP_ID),
    'stream-auth-type': 'jwt',
    'content-type': 'application/json',
  };
  const url = (path) => {
    const address = new URL(path, chatUrl);
    address.searchParams.set('api_key', DEFAULT_API_KEY);
    return address;
  };
  const found = await fetch(url('/channels'), {
    method: 'POST',
    headers,
    body: JSON.stringify({
      filter_conditions: { members: { $eq: [SUPPORT_GROUP_ID, chatUserId] } },
    }),
  });
  const [{ channel }] = (await found.json()).channels;
  const posted = await fetch(url(`/channels/${channel.type}/${channel.id}/message`), {
    method: 'POST',
    headers,
    body: JSON.stringify({ message: { text } }),
  });
  assert.equal(posted.status, 200, 'support posts its message');
  return { channelId: channel.id, messageId: (await posted.json()).message.id };
};

const signIn = async (page, account) => {
  await press(page, 'login.withPhone');
  await waitForText(page, 'Xin chào!');
  await typeInto(page, 'loginForm.phoneInput', account.phoneNumber);
  await typeInto(page, 'loginForm.passwordInput', account.password);
  await pressWhenEnabled(page, 'loginForm.submit');
  await page.getByTestId('tabs.home').waitFor(TIMEOUT);
};

/** Booking: home, a specialty, a free slot, the confirmation with a coupon, the transfer. */
export const bookingSteps = [
  {
    name: 'the home tab greets the demo customer, who has an appointment ahead and cannot book another',
    run: async (page) => {
      await press(page, 'tabs.home');
      const greeting = page.getByTestId('home.greeting');
      await greeting.waitFor(TIMEOUT);
      assert.equal(await greeting.innerText(), 'Chào Lan!');
      await waitForText(page, 'Bạn có lịch hẹn tư vấn');
      await press(page, page.locator('[data-testid^="home.specialty."]').first());
      await waitForText(page, 'Chưa thể đặt lịch hẹn mới');
      await pressText(page, 'Về trang chủ');
    },
  },
  {
    name: 'the second customer, without an appointment ahead, signs in',
    run: async (page) => {
      await press(page, 'tabs.account');
      await pressWhenEnabled(page, 'account.logout');
      await waitForText(page, 'Bạn đã trở lại');
      // The signed-out customer's state goes 2 s after the login screen shows.
      await page.waitForTimeout(2500);
      await signIn(page, SECOND);
      await press(page, 'tabs.home');
      await page.getByTestId('home.greeting').waitFor(TIMEOUT);
      assert.equal(await page.getByTestId('home.greeting').innerText(), 'Chào Khoa!');
    },
  },
  {
    name: 'a specialty tile opens booking by specialty, where a free slot is chosen',
    run: async (page) => {
      await press(page, 'home.specialty.sp-nhi');
      await waitForText(page, 'Tư vấn nhi khoa');
      await waitForText(page, 'Chọn thời gian tư vấn');
      await press(page, firstEnabled(page, 'slotPicker.slot.'));
      await waitForText(page, 'Bác sĩ tư vấn');
      await pressWhenEnabled(page, 'booking.next');
    },
  },
  {
    name: 'the confirmation takes the coupon KIVORA10 and books for 135.000 đ',
    run: async (page) => {
      await waitForText(page, 'Xác nhận lịch hẹn');
      await waitForText(page, 'NGƯỜI THAM GIA TƯ VẤN');
      await press(page, 'confirm.promotionCode');
      await typeInto(page, 'confirm.coupon', 'KIVORA10');
      await pressWhenEnabled(page, 'confirm.coupon.apply');
      await waitForText(page, 'Bạn đã được giảm 10% cho dịch vụ khám');
      await page.waitForFunction(
        () => document.querySelector('[data-testid="confirm.total"]')?.textContent === '135.000 đ',
        null,
        TIMEOUT,
      );
      assert.equal(await page.getByTestId('confirm.discount').innerText(), '15.000 đ');
      await pressWhenEnabled(page, 'confirm.book');
    },
  },
  {
    name: 'the transfer shows the amount, the reference and the countdown, and the booking reaches support once',
    run: async (page, { chatUrl }) => {
      await waitForText(page, 'Chuyển khoản ngân hàng');
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="bankTransfer.amount"]')?.textContent ===
          '135.000 đ',
        null,
        TIMEOUT,
      );
      const reference = await page.getByTestId('bankTransfer.content').innerText();
      assert.match(reference, /^HD KV\d{6}$/);
      assert.match(
        await page.getByTestId('bankTransfer.countdown').innerText(),
        /^(30:00|29:[0-5]\d)$/,
      );
      let messages = [];
      for (let tries = 0; tries < 40 && messages.length === 0; tries += 1) {
        await page.waitForTimeout(250);
        messages = (await supportMessages(chatUrl, SECOND.chatUserId)).filter((text) =>
          text.startsWith('Tôi đã đặt hẹn'),
        );
      }
      assert.equal(messages.length, 1, 'one booking message in the support channel');
      assert.match(messages[0], /^Tôi đã đặt hẹn với kivora lúc \d{2}\/\d{2} \d{2}:\d{2} với .+ $/);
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
      const bookingMessages = (await supportMessages(chatUrl, SECOND.chatUserId)).filter((text) =>
        text.startsWith('Tôi đã đặt hẹn'),
      );
      assert.equal(bookingMessages.length, 1, 'still one booking message in the support channel');
    },
  },
];

/** A chat push in the browser, which has no push service: the record of what it would show. */
export const pushSteps = [
  {
    name: 'a chat push away from the chat becomes the notification the browser records',
    run: async (page, { chatUrl }) => {
      const { channelId, messageId } = await postAsSupport(
        chatUrl,
        SECOND.chatUserId,
        'Chào anh Khoa, kivora đã nhận lịch hẹn',
      );
      const push = { data: { sender: 'stream.chat', id: messageId, channel_id: channelId } };
      await page.evaluate((message) => window.kivoraNotifications.deliverMessage(message), push);
      await page.waitForFunction(
        () => window.kivoraNotifications.shown().length > 0,
        null,
        TIMEOUT,
      );
      const [shown] = await page.evaluate(() => window.kivoraNotifications.shown());
      assert.equal(shown.body, 'Chào anh Khoa, kivora đã nhận lịch hẹn');
      assert.match(shown.title, /^Tin nhắn mới từ /);
      assert.equal(shown.data.channel_id, channelId);
      assert.equal(shown.android.channelId, 'chat-messages');
    },
  },
];

/** Everything the two web stores of a page hold, as one text. */
const storedText = (page) =>
  page.evaluate(() =>
    JSON.stringify({ local: { ...localStorage }, session: { ...sessionStorage } }),
  );

/** What a closed tab leaves behind: nothing of the customer who was signed in there. */
export const tabSteps = [
  {
    name: "a new tab's session on the same site shows the login screen and keeps nothing of the customer",
    run: async (page, { browser, webUrl }) => {
      await page.getByTestId('tabs.home').waitFor(TIMEOUT);
      // The cookies and local storage of the site carry over, as to a tab opened later; the
      // session storage of the tab that signed in does not.
      const storageState = await page.context().storageState();
      const tab = await openWatchedPage(browser, { storageState });
      try {
        await tab.page.goto(webUrl, { waitUntil: 'load' });
        await waitForText(tab.page, 'Bạn đã trở lại');
        await tab.page.waitForTimeout(1000);
        assert.equal(await tab.page.getByTestId('tabs.home').count(), 0);
        const stored = await storedText(tab.page);
        for (const trace of [SECOND.phoneNumber, 'Khoa', SECOND.chatUserId, 'kivora.secure:']) {
          assert.ok(!stored.includes(trace), `the new tab's stores hold ${trace}: ${stored}`);
        }
        assert.deepEqual(tab.problems, [], 'the new tab reported errors');
      } finally {
        await tab.page.context().close();
      }
      // Nor does the signed-in tab put anything of hers where other tabs can read it.
      const local = await page.evaluate(() => JSON.stringify({ ...localStorage }));
      assert.ok(!local.includes(SECOND.phoneNumber) && !local.includes('Khoa'), local);
      // The signed-in tab itself is still signed in.
      assert.ok((await page.getByTestId('tabs.home').count()) > 0);
    },
  },
];

/** The signed-in session across an expired identity token, and its end when the refresh is refused. */
export const sessionSteps = [
  {
    name: 'an expired identity token is renewed unnoticed and the request replayed',
    run: async (page, { expectHttpStatuses }) => {
      // The first request with the expired token is answered 401, by design.
      expectHttpStatuses([401]);
      const before = identityStats.refreshGrants;
      expireIssuedTokens();
      // A restart restores the tokens and fetches the profile with the expired one.
      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('tabs.home').waitFor(TIMEOUT);
      await press(page, 'tabs.home');
      await page.getByTestId('home.greeting').waitFor(TIMEOUT);
      assert.equal(await page.getByTestId('home.greeting').innerText(), 'Chào Khoa!');
      assert.ok(identityStats.refreshGrants > before, 'the app renewed its tokens');
      assert.equal(identityStats.refusedRefreshes, 0);
      assert.equal(await page.getByText('Bạn đã trở lại', { exact: true }).count(), 0);
    },
  },
  {
    name: 'a refused refresh token ends the session on the login screen',
    run: async (page, { expectHttpStatuses }) => {
      expectHttpStatuses([401, 403]);
      refreshTokens.clear();
      expireIssuedTokens();
      await page.reload({ waitUntil: 'load' });
      await waitForText(page, 'Bạn đã trở lại');
      assert.ok(identityStats.refusedRefreshes > 0, 'the identity provider refused the refresh');
      await page.waitForTimeout(2500);
      assert.equal(await page.getByTestId('tabs.home').count(), 0);
      expectHttpStatuses([]);
    },
  },
];

/** An inactive package activated by its code, and a consultation booked with it. */
export const packageSteps = [
  {
    name: 'a customer with an inactive package activates it by its code from the package list',
    run: async (page) => {
      await signIn(page, THIRD);
      await press(page, 'tabs.home');
      await press(page, 'home.insurance');
      await waitForText(page, 'Gói bảo hiểm');
      await press(page, 'packageCard.ic-006.activate');
      await page.getByTestId('activePackage.code').waitFor(TIMEOUT);
      assert.notEqual(await page.getByTestId('activePackage.endDate').innerText(), '--/--/----');
      await typeInto(page, 'activePackage.code', 'SAIMA');
      await pressWhenEnabled(page, 'activePackage.submit');
      await waitForText(page, 'Mã kích hoạt không hợp lệ');
      await typeInto(page, 'activePackage.code', 'KVGD2029');
      await pressWhenEnabled(page, 'activePackage.submit');
      await waitForText(page, 'Đồng bộ thông tin bảo hiểm thành công');
      // The success note covers the bottom of the screen for its 4 s.
      await page.waitForTimeout(4500);
      // Back from the result lands on the package list, where the package is now in use.
      await press(page, page.getByTestId('appBar.back').last());
      await waitForText(page, 'Số lần sử dụng');
      // The list has just come back: it takes presses once it has settled.
      await page.waitForTimeout(600);
      assert.equal(await page.getByTestId('packageCard.ic-006.activate').count(), 0);
    },
  },
  {
    name: 'a consultation is booked from the package list, with the package and nothing to pay',
    run: async (page) => {
      await pressWhenEnabled(page, 'packageList.book');
      await waitForText(page, 'Chọn thời gian tư vấn');
      await press(page, firstEnabled(page, 'slotPicker.slot.'));
      await waitForText(page, 'Bác sĩ tư vấn');
      await pressWhenEnabled(page, 'booking.next');
      await waitForText(page, 'Xác nhận lịch hẹn');
      await page.getByTestId('confirm.contract.ic-006').waitFor(TIMEOUT);
      await page.waitForFunction(
        () => document.querySelector('[data-testid="confirm.total"]')?.textContent === '0 đ',
        null,
        TIMEOUT,
      );
      await pressWhenEnabled(page, 'confirm.book');
      await waitForText(page, 'Bạn đã đặt lịch hẹn thành công');
    },
  },
];

const SSE_KEY = 'x-amz-server-side-encryption-customer-key';

/** A submitted drug-advance request, read back with its two encrypted photos. */
export const drugAdvanceSteps = [
  {
    name: 'a submitted request shows its two photos, fetched with the customer-key headers',
    run: async (page, { webUrl }) => {
      // From wherever the last step ended, the account tab by its address.
      await page.goto(new URL('/account', webUrl).href, { waitUntil: 'load' });
      await pressWhenEnabled(page, 'account.logout');
      await waitForText(page, 'Bạn đã trở lại');
      await page.waitForTimeout(2500);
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

/**
 * The passes of a run: the whole session at the first phone screen by wheel, then every road of
 * a new customer at each phone screen with each way of scrolling.
 */
export const smokePasses = () => [
  {
    name: `the session at ${PHONE_SCREENS[0].width}×${PHONE_SCREENS[0].height}, by wheel`,
    screen: PHONE_SCREENS[0],
    method: 'wheel',
    steps: [
      ...smokeSteps,
      ...chatSteps,
      ...callSteps,
      ...healthBookSteps,
      ...bookingSteps,
      ...contentSteps,
      ...pushSteps,
      ...tabSteps,
      ...sessionSteps,
      ...packageSteps,
      ...drugAdvanceSteps,
    ],
  },
  ...PHONE_SCREENS.flatMap((screen) =>
    SCROLL_METHODS.map((method) => ({
      name: `every road at ${screen.width}×${screen.height}, by ${method}`,
      screen,
      method,
      // The paid booking by wheel, the free one by swipe: each phone screen sees both.
      steps: roadSteps({ phoneNumber: newPhoneNumber(), free: method === 'swipe' }),
    })),
  ),
  {
    name: `the kit's catalogue at ${PHONE_SCREENS[1].width}×${PHONE_SCREENS[1].height}, by swipe`,
    screen: PHONE_SCREENS[1],
    method: 'swipe',
    steps: demoCatalogueSteps,
  },
];

export const runSmoke = async ({
  webUrl,
  chatUrl,
  cmsUrl,
  contentServer,
  passes = smokePasses(),
}) => {
  const browser = await launchBrowser();
  try {
    for (const pass of passes) {
      console.log(`  ${pass.name}`);
      const { page, problems, expectHttpStatuses } = await openWatchedPage(browser, {
        screen: pass.screen,
        method: pass.method,
      });
      await attachHand(page, pass.method);
      await page.goto(webUrl, { waitUntil: 'load' });
      for (const step of pass.steps) {
        try {
          await step.run(page, {
            expectHttpStatuses,
            chatUrl,
            cmsUrl,
            contentServer,
            browser,
            webUrl,
          });
        } catch (error) {
          if (process.env.KIVORA_E2E_SHOTS) {
            await page.screenshot({ path: join(process.env.KIVORA_E2E_SHOTS, 'failed-step.png') });
          }
          throw error;
        }
        console.log(`    ✓ ${step.name}`);
      }
      assert.deepEqual(problems, [], 'the page reported errors');
      await page.context().close();
    }
  } finally {
    await browser.close();
  }
};

// Roads walked while the stand-in fails on purpose (its fault switch, dev/faults.mjs): each road
// names the fault, where it strikes, what the customer then sees, and that nothing typed is lost,
// nothing is sent twice, and the road goes on once the fault has passed.
import assert from 'node:assert/strict';

import { assertNothingLeft } from './account.mjs';
import { DEMO, SECOND, signIn } from './accounts.mjs';
import {
  TIMEOUT,
  press,
  pressWhenEnabled,
  quietFor,
  typeInto,
  until,
  waitForText,
  waitForNoteToPass,
} from './actions.mjs';
import { applyCoupon, toConfirmation } from './booking.mjs';
import { AGENT_ANSWER } from '../dev/chat/supportAgent.mjs';
import { supportChannel } from './chat.mjs';
import { backOfficeControl } from './standIn.mjs';

const NETWORK_TEXT = 'Vui lòng kiểm tra kết nối mạng';
const BOOKING_FAILED = 'Có lỗi xảy ra xin vui lòng thử lại sau';

/** The browser's console line for each fault, so the watch lets it pass. */
const CONSOLE_OF = {
  drop: ['ERR_EMPTY_RESPONSE'],
  serverError: [500],
  expiredToken: [401],
  refuseRefresh: [401, 403],
  malformedJson: [],
  errorsNotList: [],
};

// The browser sends a request again by itself when a kept-open connection closes without an
// answer, on each such connection: a dropped line stays dropped until the test clears it.
const once = (target, kind) => ({
  service: 'api',
  target,
  kind,
  times: kind === 'drop' ? undefined : 1,
});
const clearFaults = () => backOfficeControl.setFaults([]);
/** How long the page is watched for a request, or for content, that must not come. */
const NO_MORE_MS = 1500;

const loginFormWith = async (page, account) => {
  await press(page, 'login.withPhone');
  await waitForText(page, 'Xin chào!');
  await typeInto(page, 'loginForm.phoneInput', account.phoneNumber);
  await typeInto(page, 'loginForm.passwordInput', account.password);
};

const signInFailsOnce = (kind, text) => ({
  name: `sign-in, the token request ${kind}: "${text}", the number kept, then signed in`,
  run: async (page, { wire, expectHttpStatuses }) => {
    expectHttpStatuses(CONSOLE_OF[kind]);
    await backOfficeControl.setFaults([once('/oauth/token', kind)]);
    await loginFormWith(page, DEMO);
    await pressWhenEnabled(page, 'loginForm.submit');
    await waitForText(page, text);
    assert.equal(await page.getByTestId('loginForm.phoneInput').inputValue(), DEMO.phoneNumber);
    assert.equal(await wire.sentTo('/oauth/token'), 1, 'a password grant is never resent');
    assert.equal(await page.getByTestId('tabs.home').count(), 0);
    await clearFaults();
    await typeInto(page, 'loginForm.passwordInput', DEMO.password);
    await pressWhenEnabled(page, 'loginForm.submit');
    await page.getByTestId('home.greeting').waitFor(TIMEOUT);
  },
});

const homeReadFails = (operation, kind) => ({
  name: `sign-in, ${operation} ${kind}: the tabs show, the query replayed at most once, home whole after a restart`,
  run: async (page, { wire, expectHttpStatuses }) => {
    expectHttpStatuses(CONSOLE_OF[kind]);
    await backOfficeControl.setFaults([once(operation, kind)]);
    // Without a profile the home and chat tabs wait for one; the account tab is always there.
    await signIn(page, DEMO, 'tabs.account');
    await until(async () => (await wire.count(operation)) >= 1, true, `${operation} was asked`);
    await quietFor(page, NO_MORE_MS);
    assert.ok((await wire.count(operation)) <= 2, `${operation} replayed at most once`);
    await clearFaults();
    // The launch goes by the stored profile: without one, the customer signs in again.
    await page.reload({ waitUntil: 'load' });
    await page
      .getByTestId('home.greeting')
      .or(page.getByText('Bạn đã trở lại', { exact: true }))
      .waitFor(TIMEOUT);
    if ((await page.getByTestId('home.greeting').count()) === 0) await signIn(page, DEMO);
    await page.getByTestId('home.greeting').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('home.greeting').innerText(), 'Chào Lan!');
  },
});

const bookingFailsOnce = (kind) => ({
  name: `booking, bookAppointmentV2 ${kind}: "${BOOKING_FAILED}", the coupon kept, one booking on the next press`,
  run: async (page, { wire, expectHttpStatuses }) => {
    expectHttpStatuses(CONSOLE_OF[kind]);
    await signIn(page, SECOND);
    await toConfirmation(page);
    await applyCoupon(page);
    await backOfficeControl.setFaults([once('bookAppointmentV2', kind)]);
    await press(page, 'confirm.book');
    await waitForText(page, BOOKING_FAILED);
    assert.equal(await page.getByTestId('confirm.coupon').inputValue(), 'KIVORA10');
    assert.equal(await page.getByTestId('confirm.total').innerText(), '135.000 đ');
    assert.equal(await wire.count('bookAppointmentV2'), 1, 'the booking is not resent on its own');
    // The note covers the button until it goes, as it does for the customer.
    await clearFaults();
    await waitForNoteToPass(page, BOOKING_FAILED);
    assert.equal(await wire.count('bookAppointmentV2'), 1, 'the booking is not resent on its own');
    await pressWhenEnabled(page, 'confirm.book');
    await waitForText(page, 'Chuyển khoản ngân hàng');
    assert.equal(await wire.count('bookAppointmentV2'), 2);
  },
});

const bookingTokenExpires = {
  name: 'booking, an expired token on bookAppointmentV2: one refresh, one replay, one booking',
  run: async (page, { wire, expectHttpStatuses }) => {
    expectHttpStatuses(CONSOLE_OF.expiredToken);
    await signIn(page, SECOND);
    await toConfirmation(page);
    await applyCoupon(page);
    const grants = (await backOfficeControl.identityStats()).refreshGrants;
    await backOfficeControl.setFaults([once('bookAppointmentV2', 'expiredToken')]);
    await press(page, 'confirm.book');
    await waitForText(page, 'Chuyển khoản ngân hàng');
    assert.equal((await backOfficeControl.identityStats()).refreshGrants, grants + 1);
    assert.equal(await wire.count('bookAppointmentV2'), 2, 'the refused one and its replay');
    await pressWhenEnabled(page, 'payment.transferred');
    await waitForText(page, 'Đã hiểu');
    await press(page, page.getByText('Đã hiểu', { exact: true }).first());
    await press(page, page.getByTestId('appBar.back').last());
    await page.getByTestId('history.list').waitFor(TIMEOUT);
    assert.equal(await page.locator('[data-testid^="history.card."]').count(), 1, 'one booking');
  },
};

const bookingRefreshRefused = {
  name: 'booking, the refresh refused mid-road: the login screen, nothing of the customer stored, no second booking',
  run: async (page, { wire, expectHttpStatuses }) => {
    expectHttpStatuses(CONSOLE_OF.refuseRefresh);
    await signIn(page, SECOND);
    await toConfirmation(page);
    await applyCoupon(page);
    await backOfficeControl.setFaults([
      once('bookAppointmentV2', 'expiredToken'),
      { service: 'api', target: '/oauth/token', kind: 'refuseRefresh' },
    ]);
    await press(page, 'confirm.book');
    await waitForText(page, 'Bạn đã trở lại');
    // The customer's state, the home tab with it, goes a while after the login screen shows.
    await page.getByTestId('tabs.home').waitFor({ state: 'detached', ...TIMEOUT });
    assert.equal(await wire.count('bookAppointmentV2'), 1, 'not replayed without a token');
    await assertNothingLeft(page, wire, SECOND);
  },
};

const contentFails = {
  name: 'the blog, every content request answered 500: no crash, still signed in, the content after a restart once the fault passes',
  run: async (page, { expectHttpStatuses }) => {
    expectHttpStatuses([500]);
    await signIn(page, DEMO);
    await backOfficeControl.setFaults([{ service: 'cms', target: '*', kind: 'serverError' }]);
    await press(page, 'tabs.blog');
    await page.getByTestId('blog.page').waitFor(TIMEOUT);
    await quietFor(page, NO_MORE_MS);
    assert.equal(await page.getByTestId('blog.block.articles').count(), 0);
    assert.ok((await page.getByTestId('tabs.home').count()) > 0, 'still signed in');
    await clearFaults();
    // The browser has no pull to refresh: the customer reloads the page.
    await page.reload({ waitUntil: 'load' });
    await press(page, 'tabs.blog');
    await page.getByTestId('blog.block.articles').waitFor(TIMEOUT);
  },
};

const SEND_FAILED = 'Không gửi được. Chạm để gửi lại';

const supportSendFails = (kind) => ({
  name: `support chat, the message send ${kind}: the message stays marked "${SEND_FAILED}", also after leaving the channel, a press on it sends it once, the agent answers`,
  run: async (page, { expectHttpStatuses, chatUrl }) => {
    expectHttpStatuses(CONSOLE_OF[kind]);
    await signIn(page, DEMO);
    await press(page, 'tabs.account');
    await press(page, 'account.supportChat');
    await page.getByTestId('chatChannel.input').waitFor(TIMEOUT);
    const message = `Cho tôi hỏi giờ làm việc (${kind})`;
    await typeInto(page, 'chatChannel.input', message);
    await backOfficeControl.setFaults([
      {
        service: 'chat',
        target: '/channels/*/*/message',
        kind,
        times: kind === 'drop' ? undefined : 1,
      },
    ]);
    await press(page, 'chatChannel.send');
    const failed = page.getByTestId('chatChannel.outgoing.failed');
    await failed.waitFor(TIMEOUT);
    const marked = await failed.innerText();
    assert.ok(marked.includes(message) && marked.includes(SEND_FAILED), marked);
    assert.equal(await page.getByTestId('chatChannel.input').inputValue(), '');
    // She leaves the channel and comes back: the message waits there, marked, with its text.
    await press(page, page.getByTestId('appBar.back').last());
    await press(page, 'account.supportChat');
    await failed.waitFor(TIMEOUT);
    assert.ok((await failed.innerText()).includes(message));
    await clearFaults();
    await press(page, failed);
    const shown = page.getByTestId('chatChannel.messages');
    await shown.getByText(AGENT_ANSWER, { exact: true }).first().waitFor(TIMEOUT);
    await failed.waitFor({ state: 'detached', ...TIMEOUT });
    assert.equal(await shown.getByText(message, { exact: true }).count(), 1, 'shown once');
    const { texts } = await supportChannel(chatUrl);
    assert.equal(texts.filter((text) => text === message).length, 1, 'support got it once');
  },
});

/** Each road with its fault, one test apiece. */
export const faultRoads = [
  signInFailsOnce('drop', NETWORK_TEXT),
  signInFailsOnce('serverError', 'stand-in fault'),
  homeReadFails('myAppointment', 'malformedJson'),
  homeReadFails('myProfile', 'errorsNotList'),
  homeReadFails('myProfile', 'drop'),
  ...['drop', 'serverError', 'malformedJson', 'errorsNotList'].map(bookingFailsOnce),
  bookingTokenExpires,
  bookingRefreshRefused,
  contentFails,
  ...['drop', 'serverError', 'malformedJson'].map(supportSendFails),
];

// Browser steps of the account: the first start, signing in and out with what each web store
// holds meanwhile, a tab opened later, the password reset, and the session across an expired
// identity token and a refused refresh.
import assert from 'node:assert/strict';

import { DEMO, DEMO_OTP, signIn, signOut, signOutNow } from './accounts.mjs';
import {
  SECOND_PRESS_MS,
  TIMEOUT,
  press,
  pressWhenEnabled,
  quietFor,
  typeInto,
  until,
  waitForText,
} from './actions.mjs';
import { backOfficeControl } from './standIn.mjs';
import { secretsStored, storeText } from './wire.mjs';

const noCheck = async () => undefined;

/** How long a tab that shows the login screen is watched for signing itself in. */
const SIGNED_OUT_MS = 1000;

export const firstStartStep = {
  name: 'a first start lands on the login stack, in Vietnamese',
  run: async (page) => {
    await waitForText(page, 'Bạn đã trở lại');
    // The catalogue keeps this text with combining accents, as written: compare composed.
    const text = (await page.locator('body').innerText()).normalize('NFC');
    assert.match(text, /Tư vấn y khoa, giao thuốc tận nhà/);
    assert.match(text, /Đăng nhập bằng số điện thoại/);
    assert.equal(await page.locator('html').getAttribute('lang'), 'vi');
  },
};

/** The tokens the wire has carried are in the tab's session store, and no secret is elsewhere. */
const assertSignedInStores = async (page, wire) => {
  const inSession = await secretsStored(page, wire, 'session');
  assert.ok(inSession.length > 0, 'the session store holds the tokens while signed in');
  assert.deepEqual(await secretsStored(page, wire, 'local'), [], 'secrets in local storage');
};

/**
 * Neither web store holds a secret the wire has carried, nor the customer's records (the login
 * form remembers the phone number on purpose, so that is not looked for).
 */
export const assertNothingLeft = async (page, wire, account) => {
  const leftovers = async () => {
    const found = [];
    for (const store of ['local', 'session']) {
      const text = await storeText(page, store);
      for (const secret of await secretsStored(page, wire, store))
        found.push(`${store}: ${secret}`);
      for (const trace of [account.customerId, account.name]) {
        if (text.includes(trace)) found.push(`${store}: ${trace}`);
      }
    }
    return found;
  };
  // The logout clears the customer's state a while after the login screen shows, and the
  // stored copy of the query cache is written empty after that.
  await until(leftovers, [], 'what the stores keep of the signed-out customer');
};

export const signInOutSteps = [
  firstStartStep,
  {
    name: 'the demo customer signs in with a double press on "Đăng nhập"; one grant, the tokens in the session store only',
    run: async (page, { wire }) => {
      await signIn(page, DEMO, 'tabs.home', { twice: true });
      assert.equal(await wire.sentTo('/oauth/token'), 1, 'one password grant');
      // The second press did not go on past home.
      await quietFor(page, SECOND_PRESS_MS);
      assert.equal(await page.getByTestId('home.greeting').isVisible(), true);
      await assertSignedInStores(page, wire);
    },
  },
  {
    name: "a new tab's session on the same site shows the login screen and keeps nothing of the customer",
    run: async (page, { browser, webUrl }) => {
      // The cookies and local storage of the site carry over, as to a tab opened later; the
      // session storage of the tab that signed in does not.
      const storageState = await page.context().storageState();
      const tab = await browser.newContext({ storageState, viewport: page.viewportSize() });
      try {
        const later = await tab.newPage();
        const problems = [];
        later.on('pageerror', (error) => problems.push(error.message));
        await later.goto(webUrl, { waitUntil: 'load' });
        await waitForText(later, 'Bạn đã trở lại');
        // Nothing the tab finds signs it in a moment later.
        await quietFor(later, SIGNED_OUT_MS);
        assert.equal(await later.getByTestId('tabs.home').count(), 0);
        const stored = JSON.stringify([
          await storeText(later, 'local'),
          await storeText(later, 'session'),
        ]);
        for (const trace of [DEMO.phoneNumber, 'Lan', DEMO.chatUserId, 'kivora.secure:']) {
          assert.ok(!stored.includes(trace), `the new tab's stores hold ${trace}: ${stored}`);
        }
        assert.deepEqual(problems, [], 'the new tab reported errors');
      } finally {
        await tab.close();
      }
      // The signed-in tab itself is still signed in.
      assert.ok((await page.getByTestId('tabs.home').count()) > 0);
    },
  },
  {
    name: 'signing out from the account tab returns to the login screen with nothing of the customer stored',
    run: async (page, { wire }) => {
      await signOut(page);
      await assertNothingLeft(page, wire, DEMO);
    },
  },
];

/**
 * From the login screen: the password reset by a code, ending signed in with the new password.
 * `fits` checks each screen on the way.
 */
export const resetPassword = async (page, { phoneNumber, newPassword }, fits = noCheck) => {
  await press(page, 'login.withPhone');
  await waitForText(page, 'Xin chào!');
  await fits(page, 'phone login');
  await press(page, 'loginForm.forgotPassword');
  await page.getByTestId('forgotPassword.phoneInput').waitFor(TIMEOUT);
  await fits(page, 'password reset');
  await typeInto(page, 'forgotPassword.phoneInput', phoneNumber);
  await pressWhenEnabled(page, 'forgotPassword.submit');
  await page.getByTestId('resetOtp.otp.box0').waitFor(TIMEOUT);
  await fits(page, 'password reset code');
  await typeInto(page, 'resetOtp.otp.box0', DEMO_OTP);
  await page.getByTestId('changePassword.newPassword').waitFor(TIMEOUT);
  await fits(page, 'new password after reset');
  await typeInto(page, 'changePassword.newPassword', newPassword);
  await typeInto(page, 'changePassword.confirmPassword', newPassword);
  await pressWhenEnabled(page, 'changePassword.submit');
  await page.getByTestId('changePasswordSuccess.done').waitFor(TIMEOUT);
  await fits(page, 'password reset done');
  // "Hoàn tất" signs in with the new password.
  await press(page, 'changePasswordSuccess.done');
  await page.getByTestId('home.greeting').waitFor(TIMEOUT);
};

const RESET_PASSWORD = 'Reset2027ab';

export const passwordResetSteps = [
  firstStartStep,
  {
    name: 'the demo customer resets the password with a code and is signed in with the new one',
    run: (page) =>
      resetPassword(page, { phoneNumber: DEMO.phoneNumber, newPassword: RESET_PASSWORD }),
  },
  {
    name: 'signed out and straight back in with the new password, the customer stays signed in, across a reload',
    run: async (page) => {
      // Before the signed-out customer's state has gone, which must not take the new sign-in's.
      await signOutNow(page);
      await signIn(page, { phoneNumber: DEMO.phoneNumber, password: RESET_PASSWORD });
      await waitForText(page, 'Chào Lan!');
      await page.reload({ waitUntil: 'load' });
      await waitForText(page, 'Chào Lan!');
    },
  },
];

/** The signed-in session across an expired identity token, and its end when the refresh is refused. */
export const sessionSteps = [
  firstStartStep,
  {
    name: 'the demo customer signs in',
    run: (page) => signIn(page, DEMO),
  },
  {
    name: 'an expired identity token is renewed once unnoticed and each refused request replayed with its mark',
    run: async (page, { expectHttpStatuses, wire }) => {
      // The first request with the expired token is answered 401, by design.
      expectHttpStatuses([401]);
      const before = (await backOfficeControl.identityStats()).refreshGrants;
      const sent = (await wire.backOfficeRequests()).length;
      const expired = (await wire.backOfficeRequests()).at(-1).bearer;
      await backOfficeControl.expireTokens();
      // A restart restores the tokens and fetches the profile with the expired one.
      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('tabs.home').waitFor(TIMEOUT);
      await press(page, 'tabs.home');
      await page.getByTestId('home.greeting').waitFor(TIMEOUT);
      assert.equal(await page.getByTestId('home.greeting').innerText(), 'Chào Lan!');
      const after = await backOfficeControl.identityStats();
      assert.equal(after.refreshGrants - before, 1, 'the app renewed its tokens once');
      assert.equal(after.refusedRefreshes, 0);
      // Each query refused for its expired token goes out again as its replay, marked.
      const sinceStart = (await wire.backOfficeRequests()).slice(sent);
      const refused = sinceStart.filter(({ bearer }) => bearer === expired);
      assert.ok(refused.length > 0, 'the start sent queries with the expired token');
      for (const { operation } of refused) {
        const sentAgain = sinceStart.filter(
          (request) => request.operation === operation && request.bearer !== expired,
        );
        assert.equal(sentAgain[0]?.retry, 'true', `${operation} is replayed with "x-retry: true"`);
      }
      assert.equal(await page.getByText('Bạn đã trở lại', { exact: true }).count(), 0);
    },
  },
  {
    name: 'a refused refresh token ends the session on the login screen with nothing of the customer stored',
    run: async (page, { expectHttpStatuses, wire }) => {
      expectHttpStatuses([401, 403]);
      await backOfficeControl.forgetRefreshTokens();
      await backOfficeControl.expireTokens();
      await page.reload({ waitUntil: 'load' });
      await waitForText(page, 'Bạn đã trở lại');
      assert.ok(
        (await backOfficeControl.identityStats()).refusedRefreshes > 0,
        'the identity provider refused the refresh',
      );
      assert.equal(await page.getByTestId('tabs.home').count(), 0);
      await assertNothingLeft(page, wire, DEMO);
    },
  },
];

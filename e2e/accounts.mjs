// The stand-in's seeded customers the browser tests sign in as, and signing in and out by hand.

import {
  TIMEOUT,
  press,
  pressTwice,
  pressWhenEnabled,
  typeInto,
  waitForText,
  waitUntilEnabled,
} from './actions.mjs';

/** Has an appointment ahead, contracts, dependents, chats and a drug-advance request. */
export const DEMO = {
  phoneNumber: '0912345678',
  password: 'Kivora@2027',
  chatUserId: 'auth0-kivora-demo-0001',
  customerId: 'auth0|kivora-demo-0001',
  name: 'Nguyễn Thị Lan',
};
/** Has no appointment ahead, so a booking can be walked through. */
export const SECOND = {
  phoneNumber: '0987654321',
  password: 'Kivora@2027',
  chatUserId: 'auth0-kivora-demo-0002',
  customerId: 'auth0|kivora-demo-0002',
  name: 'Trần Minh Khoa',
};
/** Has one package still to activate, and nothing booked. */
export const THIRD = { phoneNumber: '0977123456', password: 'Kivora@2027' };

export const DEMO_OTP = '123456';

// A number the stand-in has not seen, a new one at each call.
let numbersMade = 0;
export const newPhoneNumber = () => {
  numbersMade += 1;
  return `03${String(Date.now() + numbersMade).slice(-8)}`;
};

/**
 * From the login screen, by phone number and password, to the home tab (or `landsOn`); with
 * `twice`, "Đăng nhập" is pressed twice quickly.
 */
export const signIn = async (page, account, landsOn = 'tabs.home', { twice = false } = {}) => {
  await press(page, 'login.withPhone');
  await waitForText(page, 'Xin chào!');
  await typeInto(page, 'loginForm.phoneInput', account.phoneNumber);
  await typeInto(page, 'loginForm.passwordInput', account.password);
  if (twice) {
    await waitUntilEnabled(page, 'loginForm.submit');
    await pressTwice(page, 'loginForm.submit');
  } else {
    await pressWhenEnabled(page, 'loginForm.submit');
  }
  await page.getByTestId(landsOn).waitFor(TIMEOUT);
};

/** From the account tab's "Đăng xuất" to the login screen, as soon as it shows. */
export const signOutNow = async (page) => {
  await press(page, 'tabs.account');
  await pressWhenEnabled(page, 'account.logout');
  await waitForText(page, 'Bạn đã trở lại');
};

/**
 * From the account tab's "Đăng xuất" to the login screen, once the customer's state is gone: it
 * goes a while after the login screen shows, and the home tab with it.
 */
export const signOut = async (page) => {
  await signOutNow(page);
  await page.getByTestId('tabs.home').waitFor({ state: 'detached', ...TIMEOUT });
};

/** A first step that signs the account in from the login screen. */
export const signInStep = (
  account,
  name = 'the customer signs in with phone number and password',
) => ({
  name,
  run: (page) => signIn(page, account),
});

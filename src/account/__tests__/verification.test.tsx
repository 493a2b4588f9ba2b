/*
 * Checks how a phone number or e-mail is verified from the profile screens: when a code may be
 * sent, how the countdown runs and what a refusal leaves behind. Time is faked and starts at NOW,
 * and the screens work out the remaining time from a timestamp in the profile slice, so tests
 * place that timestamp in the past to open a screen at a chosen moment. The back office gives the
 * answers each test sets, and a fake web view plays the captcha page that hands over tokens.
 * Answers, timestamps and the token mode must be set before the app is rendered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { UserInfoFragment } from '@/api/graphql/fragments';
import { queryClient } from '@/api/query/queryClient';
import { RootRoutes } from '@/core/navigation/routes';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { authActions } from '@/core/store/slices/authSlice';
import { profileActions } from '@/core/store/slices/profileSlice';
import { pages, setAutomaticTokens } from '@/testing/fakeWebView';
import { customerInfoRecord, profileRecord } from '@/testing/fixtures';
import { focusedRoute, renderApp } from '@/testing/renderApp';

import { ProfileRoutes } from '../navigation/profileRoutes';
import { localBackOfficeForFile, type Answers } from '@/testing/localBackOffice';
import { accountApp } from '../testing/accountApp';

const backOffice = localBackOfficeForFile();
const store = StoreServiceSingleton.getInstance();

/**
 * Written with its offset, so it is the same instant in whatever time zone the tests run.
 */
const NOW = new Date('2027-03-01T09:00:00+07:00').getTime();
const MINUTE = 60_000;
/**
 * Differs from the customer's 0912345678, which lets a test pretend the number was changed after a
 * code went out.
 */
const OLD_NUMBER = '0987654321';

/**
 * The unverified phone number is what brings up the prompt; tests override single fields through
 * answerWith.
 */
const CUSTOMER = customerInfoRecord({ verifiedPhoneNumber: false, verifiedEmail: true });

const PROFILE = profileRecord({ verifiedPhoneNumber: false, verifiedEmail: true });

beforeEach(() => {
  // These two stay real because Node's own I/O and awaited work rely on them; faked, a request
  // could hang until someone moved the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: NOW });
  store.dispatch(authActions.updateProfile({ profile: PROFILE }));
});

afterEach(() => {
  // The token mode is shared by the whole file, so a test that turned it off must not leave it off
  // for the next.
  setAutomaticTokens(true);
  store.dispatch(authActions.reset());
  store.dispatch(profileActions.reset());
  queryClient.clear();
});

/** Lets the clock run a second at a time, so each tick's render can set the next timer. */
const pass = async (ms: number) => {
  // pass(2500) advances by 1000, 1000 and 500 ms. The loop body runs before the check, so pass(0)
  // still makes one round, which lets due timers, promises and renders settle without moving the
  // clock.
  let left = ms;
  do {
    const step = Math.min(left, 1000);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(step);
    });
    left -= step;
  } while (left > 0);
};

/** A phone code went out some minutes before NOW for `phoneNumber`. */
const phoneCodeSent = (minutesAgo: number, phoneNumber: string) => {
  // The action takes its timestamp from the clock, so the clock is set back for the dispatch and
  // then returned. One minute ago leaves 04:00 of the five minutes; six minutes ago leaves
  // nothing.
  jest.setSystemTime(NOW - minutesAgo * MINUTE);
  store.dispatch(profileActions.setLastVerifyPhoneNoTimeStamp());
  store.dispatch(profileActions.setVerifyPhoneNo(phoneNumber));
  jest.setSystemTime(NOW);
};

/**
 * The customer's fields are laid over CUSTOMER, and the answers in `more` come last, so they could
 * replace the customer query as well.
 */
const answerWith = (customer: Partial<UserInfoFragment>, more: Answers = {}) =>
  backOffice.answer({
    myCustomerInfo: () => ({ data: { myCustomerInfo: { ...CUSTOMER, ...customer } } }),
    ...more,
  });

/**
 * A refusal is an ordinary answer holding false, not a GraphQL error; the failed resend test
 * further down covers the error.
 */
const sendsPhoneCode = (sent: boolean): Answers => ({
  getOTPVerifyPhoneNumber: () => ({ data: { getOTPVerifyPhoneNumber: sent } }),
});

const open = async (screenName: string) => {
  renderApp(accountApp({ start: { name: RootRoutes.Profile, screen: screenName } }));
  await pass(0);
};

/** Once the prompt's page has handed over its token, presses "Xác thực ngay". */
const pressPhonePrompt = async () => {
  const link = await screen.findByTestId('profileHealthBook.phonePrompt.verify');
  // The link stays disabled until the token arrives, and a press before that would be dropped in
  // silence.
  await pass(0);
  await act(async () => fireEvent.press(link));
};

describe('the phone prompt of the health record', () => {
  // Run with both flags to show that the missing number alone hides the prompt, even when it
  // counts as unverified.
  test.each([true, false])(
    'an empty phone number shows "-" and no prompt (verified: %s)',
    async (verifiedPhoneNumber) => {
      answerWith({ phoneNumber: null, verifiedPhoneNumber });
      await open(ProfileRoutes.healthBook);

      expect(within(screen.getByTestId('profileHealthBook.phone')).getByText('-')).toBeTruthy();
      expect(screen.queryByTestId('profileHealthBook.phonePrompt.verify')).toBeNull();
    },
  );

  test('the first press sends a code with the token and opens the verification screen', async () => {
    answerWith({}, sendsPhoneCode(true));
    await open(ProfileRoutes.healthBook);

    await pressPhonePrompt();

    await waitFor(() => expect(focusedRoute()).toBe(ProfileRoutes.verifyPhoneNumber));
    expect(backOffice.requestsTo('getOTPVerifyPhoneNumber')[0]?.json).toMatchObject({
      variables: { captchaToken: 'kivora-dev-captcha-token' },
    });
    const { phoneNumberVerify, lastVerifyPhoneNoTimeStamp } = store.getState().profile;
    expect(phoneNumberVerify).toBe('0912345678');
    // Stamped when the answer came, after the press.
    expect(lastVerifyPhoneNoTimeStamp).toBeGreaterThanOrEqual(NOW);
    expect(screen.getByText('05:00')).toBeTruthy();
  });

  // The code sent earlier is still good for this number, so the press only opens the screen, with
  // 5:00 less the minute that has gone by.
  test('a minute after a code for the same number: no request, the screen counts on', async () => {
    phoneCodeSent(1, '0912345678');
    answerWith({}, sendsPhoneCode(true));
    await open(ProfileRoutes.healthBook);

    await pressPhonePrompt();

    expect(focusedRoute()).toBe(ProfileRoutes.verifyPhoneNumber);
    expect(backOffice.requestsTo('getOTPVerifyPhoneNumber')).toEqual([]);
    expect(screen.getByText('04:00')).toBeTruthy();
  });

  // The waiting time is not tied to the number: a code sent to the old one still blocks the new
  // one. The verification screen stays closed, since it would ask for a code this number never
  // got.
  test('a changed number waits out the cooldown, then gets its own code', async () => {
    phoneCodeSent(1, OLD_NUMBER);
    answerWith({}, sendsPhoneCode(true));
    await open(ProfileRoutes.healthBook);

    await pressPhonePrompt();

    expect(screen.getByText('Bạn vừa xác nhận mới đây, vui lòng thử lại sau 04:00')).toBeTruthy();
    expect(focusedRoute()).toBe(ProfileRoutes.healthBook);
    expect(backOffice.requestsTo('getOTPVerifyPhoneNumber')).toEqual([]);

    // The earlier code is now five minutes and one millisecond old, just past the limit.
    // setSystemTime moves the clock without firing timers, so the second press must read the time
    // afresh.
    jest.setSystemTime(NOW + 4 * MINUTE + 1);
    await pressPhonePrompt();

    await waitFor(() => expect(focusedRoute()).toBe(ProfileRoutes.verifyPhoneNumber));
    expect(backOffice.requestsTo('getOTPVerifyPhoneNumber')).toHaveLength(1);
    expect(store.getState().profile.phoneNumberVerify).toBe('0912345678');
  });

  test('"Xác thực ngay" waits for the page\'s token, and for a new one after each request', async () => {
    setAutomaticTokens(false);
    answerWith({}, sendsPhoneCode(false));
    await open(ProfileRoutes.healthBook);
    const link = await screen.findByTestId('profileHealthBook.phonePrompt.verify');

    expect(link).toBeDisabled();
    // The press must have no effect while the link is disabled, which the empty request list
    // confirms.
    await act(async () => fireEvent.press(link));
    expect(backOffice.requestsTo('getOTPVerifyPhoneNumber')).toEqual([]);

    act(() => pages[0]?.post('token-1'));
    expect(link).toBeEnabled();
    await act(async () => fireEvent.press(link));

    expect(await screen.findByText('Không thể gửi mã OTP')).toBeTruthy();
    expect(backOffice.requestsTo('getOTPVerifyPhoneNumber')[0]?.json).toMatchObject({
      variables: { captchaToken: 'token-1' },
    });
    // A token serves for one request, even one answered with false, so the link is locked again
    // until the page posts another.
    expect(link).toBeDisabled();
    act(() => pages[0]?.post('token-2'));
    expect(link).toBeEnabled();
  });

  test('a refused send stores nothing, runs the page again, and the next press asks again', async () => {
    answerWith({}, sendsPhoneCode(false));
    await open(ProfileRoutes.healthBook);
    await screen.findByTestId('profileHealthBook.phonePrompt.verify');
    const page = pages[0];
    // Counted as a difference, because the page may have been told to reload before the press.
    const reloads = () => page?.received.filter((message) => message === 'captcha-reload').length;
    const reloadsBefore = reloads();

    await pressPhonePrompt();

    expect(await screen.findByText('Không thể gửi mã OTP')).toBeTruthy();
    expect(focusedRoute()).toBe(ProfileRoutes.healthBook);
    // With the timestamp still 0 there is no waiting time, which is why the second press below
    // reaches the back office at once.
    expect(store.getState().profile.lastVerifyPhoneNoTimeStamp).toBe(0);
    expect(reloads()).toBe((reloadsBefore ?? 0) + 1);

    await pressPhonePrompt();
    await waitFor(() => expect(backOffice.requestsTo('getOTPVerifyPhoneNumber')).toHaveLength(2));
  });
});

describe('the phone verification screen', () => {
  test('opened a minute after the code, it counts 04:00 down; at 0 the resend row and the page appear', async () => {
    phoneCodeSent(1, '0912345678');
    answerWith({});
    await open(ProfileRoutes.verifyPhoneNumber);

    expect(screen.getByText('Gửi lại mã sau')).toBeTruthy();
    expect(screen.getByText('04:00')).toBeTruthy();
    // No captcha page is loaded while the countdown runs, because a token is needed only for a
    // resend.
    expect(pages).toEqual([]);
    await pass(1000);
    expect(screen.getByText('03:59')).toBeTruthy();

    // Each tick reads the clock: the clock moves on to the last two seconds in one step
    // rather than in 237 renders.
    jest.setSystemTime(NOW + 238_000);
    // The code went out 60 seconds before NOW, so at NOW + 238 s it is 298 seconds old. This
    // second makes it 299 and shows 00:01; the next one reaches 300 and ends the countdown.
    await pass(1000);
    expect(screen.getByText('00:01')).toBeTruthy();
    expect(pages).toEqual([]);
    await pass(1000);

    expect(screen.getByText('Tôi chưa nhận được mã')).toBeTruthy();
    expect(pages).toHaveLength(1);
  });

  test('a wrong code says so until a digit changes; six digits again send again', async () => {
    phoneCodeSent(1, '0912345678');
    answerWith(
      {},
      {
        // Only 111112 is accepted, one digit away from the first attempt, so the test can correct
        // a single box.
        verifyPhoneNumber: (variables) => ({
          data: { verifyPhoneNumber: variables.otp === '111112' },
        }),
      },
    );
    await open(ProfileRoutes.verifyPhoneNumber);

    await act(async () =>
      fireEvent.changeText(screen.getByTestId('verifyPhone.otp.box0'), '111111'),
    );
    await pass(0);
    expect(screen.getByText('Mã xác minh không đúng hoặc đã hết hạn')).toBeTruthy();

    // Emptying the last box leaves five digits: the message goes away, but an incomplete code is
    // not sent, so the count stays at one.
    await act(async () => fireEvent.changeText(screen.getByTestId('verifyPhone.otp.box5'), ''));
    expect(screen.queryByText('Mã xác minh không đúng hoặc đã hết hạn')).toBeNull();
    expect(backOffice.requestsTo('verifyPhoneNumber')).toHaveLength(1);

    await act(async () => fireEvent.changeText(screen.getByTestId('verifyPhone.otp.box5'), '2'));
    await pass(0);

    expect(backOffice.requestsTo('verifyPhoneNumber')).toHaveLength(2);
    expect(backOffice.calls()).toContain('myCustomerInfo');
  });

  test('the resend waits for a token, and for a new one after each attempt', async () => {
    setAutomaticTokens(false);
    // Six minutes is past the five-minute wait, so the screen opens with the resend row already
    // showing.
    phoneCodeSent(6, '0912345678');
    answerWith({}, sendsPhoneCode(false));
    await open(ProfileRoutes.verifyPhoneNumber);
    expect(screen.getByTestId('verifyPhone.resend')).toBeDisabled();

    await act(async () => pages[0]?.post('token-1'));
    expect(screen.getByTestId('verifyPhone.resend')).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByTestId('verifyPhone.resend')));
    await pass(0);

    expect(screen.getByText('Không thể gửi mã OTP')).toBeTruthy();
    expect(backOffice.requestsTo('getOTPVerifyPhoneNumber')[0]?.json).toMatchObject({
      variables: { captchaToken: 'token-1' },
    });
    // The refused attempt used up the first token, so the button needs a second one just as the
    // prompt's link does.
    expect(screen.getByTestId('verifyPhone.resend')).toBeDisabled();
    await act(async () => pages[0]?.post('token-2'));
    expect(screen.getByTestId('verifyPhone.resend')).toBeEnabled();
  });

  test('a failed resend puts its message under the boxes and keeps the countdown at 0', async () => {
    phoneCodeSent(6, '0912345678');
    answerWith(
      {},
      {
        // Here the answer carries a GraphQL error, and its message is shown as it came instead of
        // the screen's own text for a refusal.
        getOTPVerifyPhoneNumber: () => ({
          reply: {
            body: { data: null, errors: [{ message: 'TOO_MANY_REQUESTS' }] },
          },
        }),
      },
    );
    await open(ProfileRoutes.verifyPhoneNumber);

    await act(async () => fireEvent.press(screen.getByTestId('verifyPhone.resend')));
    await pass(0);

    expect(screen.getByText('TOO_MANY_REQUESTS')).toBeTruthy();
    expect(screen.getByText('Tôi chưa nhận được mã')).toBeTruthy();
    // The old timestamp is untouched. Had the failure stamped a new one, the customer would have
    // to wait another five minutes without having received a code.
    expect(store.getState().profile.lastVerifyPhoneNoTimeStamp).toBe(NOW - 6 * MINUTE);
  });
});

describe('the e-mail verification screen', () => {
  test('an accepted resend starts the countdown at 02:00', async () => {
    // Three minutes back is longer than the two-minute wait for e-mail, so the resend can be
    // pressed as soon as the screen opens.
    jest.setSystemTime(NOW - 3 * MINUTE);
    store.dispatch(profileActions.setLastVerifyEmailTimeStamp());
    store.dispatch(profileActions.setVerifyEmail('abcdefghij@example.vn'));
    jest.setSystemTime(NOW);
    answerWith(
      { verifiedEmail: false },
      { getOTPVerifyEmail: () => ({ data: { getOTPVerifyEmail: true } }) },
    );
    await open(ProfileRoutes.verifyEmail);
    // The first and last three letters of the name stay readable and the four between them are
    // masked; the domain is shown in full.
    expect(screen.getByText('abc****hij@example.vn')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('verifyEmail.resend')));
    await pass(0);

    expect(screen.getByText('02:00')).toBeTruthy();
    await pass(1000);
    expect(screen.getByText('01:59')).toBeTruthy();
    // Exactly NOW, because pass(0) did not move the clock before the answer came, and the second
    // that passed afterwards changes only the display.
    expect(store.getState().profile.lastVerifyEmailTimeStamp).toBe(NOW);
  });
});

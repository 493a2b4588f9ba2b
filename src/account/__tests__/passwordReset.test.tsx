/*
 * Walks the forgotten-password flow in the rendered app against a local back office, opening each
 * screen directly by its route. A test puts the number, code or password that the earlier screens
 * would have stored into the auth slice, answers the requests by name, then checks the text, the
 * focused route, the requests that arrived and the stored record. The store and the query cache
 * are shared, so they are emptied after each test. Where the countdown matters, `codeSent` must
 * fake the clock before the app is rendered, and `pass` then moves it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/query/queryClient';
import { AuthRoutes, RootRoutes } from '@/core/navigation/routes';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { authActions } from '@/core/store/slices/authSlice';
import { pages, setAutomaticTokens } from '@/testing/fakeWebView';
import { focusedRoute, renderApp } from '@/testing/renderApp';

import { localBackOfficeForFile, WRONG_PASSWORD, type Answers } from '@/testing/localBackOffice';
import { accountApp } from '../testing/accountApp';

// With the web variant, the sign-in from the success screen reaches the back office as a request
// to '/oauth/token'. Jest hoists this call above the imports, so the swap is in place before the
// app loads.
jest.mock('@/core/services/auth0/auth0Backend', () =>
  jest.requireActual('@/core/services/auth0/auth0Backend.web'),
);

const backOffice = localBackOfficeForFile();
const store = StoreServiceSingleton.getInstance();

afterEach(() => {
  setAutomaticTokens(true);
  store.dispatch(authActions.reset());
  // Empties the number whatever `reset()` leaves of it; the tests of failed requests expect a
  // stored number of ''.
  store.dispatch(authActions.setForgotPasswordPhoneNo(''));
  queryClient.clear();
});

const NUMBER = '0912345678';
const NOW = new Date('2027-03-01T09:00:00+07:00').getTime();
const MINUTE = 60_000;

/**
 * An empty list means the code was sent, a list with entries means it was refused, and null gives
 * an answer that has no list at all.
 */
const forgotAnswer = (codes: unknown): Answers => ({
  forgotPassword: () => ({ data: { forgotPasswordV2: codes } }),
});

const open = (screenName: string) =>
  renderApp(accountApp({ start: { name: RootRoutes.Auth, screen: screenName } }));

/** Lets the clock run a second at a time, so each tick's render can set the next timer. */
const pass = async (ms: number) => {
  let left = ms;
  // The body runs at least once, so `pass(0)` still fires the timers that are due and draws the
  // result. `pass(2500)` makes steps of 1000, 1000 and 500 ms.
  do {
    const step = Math.min(left, 1000);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(step);
    });
    left -= step;
  } while (left > 0);
};

/** A reset code went to `NUMBER` some minutes before NOW; the clock then stands at NOW. */
const codeSent = (minutesAgo: number) => {
  // The stamping action takes no time, so the clock first starts in the past and is stamped there.
  // With `codeSent(1)` the stamp is one minute before NOW, which leaves 04:00 of the 5 minutes.
  // `nextTick` and `setImmediate` stay real so that Node's network work can go on while the timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: NOW - minutesAgo * MINUTE });
  store.dispatch(authActions.setForgotPasswordPhoneNo(NUMBER));
  store.dispatch(authActions.setLastOTPTimeStamp());
  // Moves the clock without firing any timer; the stamp keeps its earlier time.
  jest.setSystemTime(NOW);
};

describe('the phone screen', () => {
  const typeNumber = (text: string) =>
    fireEvent.changeText(screen.getByTestId('forgotPassword.phoneInput'), text);

  test('"Tiếp tục" needs a number of the phone rule and, after each press, a fresh token', async () => {
    setAutomaticTokens(false);
    backOffice.answer(forgotAnswer(['PHONE_NUMBER_IS_NOT_EXISTED']));
    open(AuthRoutes.forgotPassword);
    await screen.findByText('Quên mật khẩu');
    const page = pages[pages.length - 1];
    // With a token in hand, the number alone decides whether the button is enabled in the loop
    // below.
    await act(async () => page?.post('token-1'));

    // In turn: empty, nine digits, ten digits beginning with 02, and ten digits without a leading
    // 0.
    for (const invalid of ['', '091234567', '0212345678', '1234567890']) {
      typeNumber(invalid);
      expect(screen.getByTestId('forgotPassword.submit')).toBeDisabled();
    }
    typeNumber(NUMBER);
    expect(screen.getByTestId('forgotPassword.submit')).toBeEnabled();

    await act(async () => fireEvent.press(screen.getByTestId('forgotPassword.submit')));

    expect(await screen.findByText('Số điện thoại không tồn tại')).toBeTruthy();
    expect(backOffice.requestsTo('forgotPassword')[0]?.json).toMatchObject({
      variables: { phoneNumber: NUMBER, captchaToken: 'token-1' },
    });
    // The number is still valid, but the press used up 'token-1', so the button waits for the next
    // one.
    expect(screen.getByTestId('forgotPassword.submit')).toBeDisabled();
    await act(async () => page?.post('token-2'));
    expect(screen.getByTestId('forgotPassword.submit')).toBeEnabled();
  });

  test.each<[string, string, Answers]>([
    [
      'a code the "auth" texts lack shows as it came',
      'SOMETHING_NEW',
      forgotAnswer(['SOMETHING_NEW']),
    ],
    ['an answer without a list', 'Không thể gửi mã OTP', forgotAnswer(null)],
    ['a failed request', 'Không thể gửi mã OTP', { forgotPassword: () => ({ reply: 'drop' }) }],
  ])('%s: %j, nothing stored', async (_, shown, answers) => {
    backOffice.answer(answers);
    open(AuthRoutes.forgotPassword);
    await screen.findByText('Quên mật khẩu');
    typeNumber(NUMBER);
    // Tokens arrive by themselves here, though not at once, so the press has to wait for the
    // button.
    await waitFor(() => expect(screen.getByTestId('forgotPassword.submit')).toBeEnabled());

    await act(async () => fireEvent.press(screen.getByTestId('forgotPassword.submit')));

    expect(await screen.findByText(shown)).toBeTruthy();
    expect(focusedRoute()).toBe('Auth@forgotPassword');
    expect(store.getState().auth.forgotPassword).toMatchObject({
      phoneNumber: '',
      lastOTPTimeStamp: 0,
    });
  });

  describe('within 5 minutes of an accepted code', () => {
    const pressWith = async (typed: string) => {
      // Must come before `open`, so that the screen reads the stored number and sets its timers on
      // the faked clock. The number from the store then fills the field, and `typed` replaces it.
      codeSent(1);
      backOffice.answer(forgotAnswer([]));
      open(AuthRoutes.forgotPassword);
      await pass(0);
      expect(screen.getByTestId('forgotPassword.phoneInput').props.value).toBe(NUMBER);
      typeNumber(typed);
      await pass(0);
      await act(async () => fireEvent.press(screen.getByTestId('forgotPassword.submit')));
      await pass(0);
    };

    test('the same number opens the code screen without a request', async () => {
      await pressWith(NUMBER);

      expect(focusedRoute()).toBe('Auth@confirmOtpChangePassword');
      expect(backOffice.calls()).toEqual([]);
      // 5 minutes less the one that has passed since the code was sent.
      expect(screen.getByText('04:00')).toBeTruthy();
    });

    test('another number opens the popup, which leads to the code screen of the first', async () => {
      await pressWith('0987654321');

      expect(backOffice.calls()).toEqual([]);
      expect(
        screen.getByText(
          `Chúng tôi đã gửi OTP đến số điện thoại ${NUMBER} bạn có thể đổi số điện thoại sau 04:00`,
        ),
      ).toBeTruthy();
      await pass(1000);
      expect(screen.getByText(/bạn có thể đổi số điện thoại sau 03:59$/)).toBeTruthy();

      // The flow goes on with the number that received the code; the one typed into the field is
      // never stored.
      fireEvent.press(screen.getByText(`Tiếp tục với sdt ${NUMBER}`));
      await pass(0);

      expect(focusedRoute()).toBe('Auth@confirmOtpChangePassword');
      expect(screen.queryByText(/bạn có thể đổi số điện thoại sau/)).toBeNull();
      expect(store.getState().auth.forgotPassword.phoneNumber).toBe(NUMBER);
    });
  });
});

describe('the reset code screen', () => {
  test('keeps counting while the password screen covers it', async () => {
    codeSent(1);
    backOffice.answer({ verifyOTP: () => ({ data: { verifyOTP: true } }) });
    open(AuthRoutes.confirmOtpChangePassword);
    await pass(0);
    expect(screen.getByText('09*****678')).toBeTruthy();

    // The whole code goes into the first box, and the sixth digit submits it without a button.
    await act(async () => fireEvent.changeText(screen.getByTestId('resetOtp.otp.box0'), '123456'));
    await pass(0);
    expect(focusedRoute()).toBe('Auth@changePassword');
    expect(store.getState().auth.forgotPassword.otp).toBe('123456');
    await pass(2000);

    // The covered screen still counts, and so holds no captcha page.
    expect(screen.getByText('03:58', { includeHiddenElements: true })).toBeTruthy();
    expect(pages).toEqual([]);
  });

  test('a refused resend keeps the countdown at 0; an accepted one starts it at 05:00', async () => {
    // Six minutes is past the 5-minute wait, so the countdown stands at 0 and a resend is allowed
    // at once.
    codeSent(6);
    backOffice.answer(forgotAnswer(['CAN_NOT_SEND_OTP']));
    open(AuthRoutes.confirmOtpChangePassword);
    await pass(0);
    expect(screen.getByTestId('resetOtp.resend')).toBeEnabled();

    await act(async () => fireEvent.press(screen.getByTestId('resetOtp.resend')));
    await pass(0);

    expect(screen.getByText('Không thể gửi mã OTP')).toBeTruthy();
    expect(screen.getByText('Tôi chưa nhận được mã')).toBeTruthy();
    // The old stamp survives the refusal; a new one would lock the resend button although no code
    // went out.
    expect(store.getState().auth.forgotPassword.lastOTPTimeStamp).toBe(NOW - 6 * MINUTE);
    expect(backOffice.requestsTo('forgotPassword')[0]?.json).toMatchObject({
      variables: { phoneNumber: NUMBER, captchaToken: 'kivora-dev-captcha-token' },
    });

    backOffice.answer(forgotAnswer([]));
    await act(async () => fireEvent.press(screen.getByTestId('resetOtp.resend')));
    await pass(0);

    expect(screen.getByText('05:00')).toBeTruthy();
    // An exact comparison works because `pass(0)` leaves the faked clock where it was when the
    // code was accepted.
    expect(store.getState().auth.forgotPassword.lastOTPTimeStamp).toBe(Date.now());
  });
});

describe('the new password', () => {
  // Both fields get the same password, so the form itself lets the press through and the outcome
  // depends on `otp` and the back office.
  const openWith = async (otp: string) => {
    store.dispatch(authActions.setForgotPasswordPhoneNo(NUMBER));
    store.dispatch(authActions.setForgotPasswordOTP(otp));
    open(AuthRoutes.changePassword);
    await screen.findByText('Vui lòng đặt mật khẩu để sử dụng');
    fireEvent.changeText(screen.getByTestId('changePassword.newPassword'), '27202720');
    fireEvent.changeText(screen.getByTestId('changePassword.confirmPassword'), '27202720');
    await act(async () => fireEvent.press(screen.getByTestId('changePassword.submit')));
  };

  test.each<[string, string, string, Answers]>([
    [
      'refused',
      'Có lỗi xảy ra, vui lòng thử lại sau',
      '123456',
      { resetPassword: () => ({ data: { resetPassword: false } }) },
    ],
    [
      'failed',
      'OTP_IS_INVALID',
      '123456',
      {
        // A GraphQL error: no data, and a message that the screen shows as it came.
        resetPassword: () => ({
          reply: { body: { data: null, errors: [{ message: 'OTP_IS_INVALID' }] } },
        }),
      },
    ],
    ['without a confirmed code', 'Có lỗi xảy ra, vui lòng thử lại sau', '', {}],
  ])('%s: %j, and the record keeps no password', async (_, shown, otp, answers) => {
    backOffice.answer(answers);

    await openWith(otp);

    expect(await screen.findByText(shown)).toBeTruthy();
    expect(focusedRoute()).toBe('Auth@changePassword');
    // The code stays in the record, while the password is stored only once the reset has
    // succeeded.
    expect(store.getState().auth.forgotPassword).toMatchObject({ otp, password: '' });
    if (!otp) expect(backOffice.calls()).toEqual([]);
  });
});

describe('the success screen', () => {
  const openWithPassword = async () => {
    store.dispatch(authActions.setForgotPasswordPhoneNo(NUMBER));
    // Stamped so that the later checks for a `lastOTPTimeStamp` of 0 prove it was cleared rather
    // than never set.
    store.dispatch(authActions.setLastOTPTimeStamp());
    store.dispatch(authActions.setPassword('27202720'));
    open(AuthRoutes.changePasswordSuccess);
    await screen.findByText('Mật khẩu đã thay đổi');
  };

  test('a failed sign-in empties the stored password; a second press shows the caution', async () => {
    backOffice.answer({ '/oauth/token': () => ({ reply: WRONG_PASSWORD }) });
    await openWithPassword();

    await act(async () => fireEvent.press(screen.getByTestId('changePasswordSuccess.done')));

    expect(await screen.findByText('Tên đăng nhập hoặc mật khẩu không đúng')).toBeTruthy();
    expect(focusedRoute()).toBe('Auth@changePasswordSuccess');
    // Compares the whole record: the number alone outlives the attempt.
    expect(store.getState().auth.forgotPassword).toEqual({
      phoneNumber: NUMBER,
      otp: '',
      lastOTPTimeStamp: 0,
      password: '',
    });

    await act(async () => fireEvent.press(screen.getByTestId('changePasswordSuccess.done')));

    expect(await screen.findByText('Có lỗi xảy ra, vui lòng thử lại sau')).toBeTruthy();
    // Still the one request of the first press: with the password emptied, the second press has
    // nothing to sign in with and stops before the network.
    expect(backOffice.requestsTo('/oauth/token')).toHaveLength(1);
  });

  test('its back arrow ends the flow on the login screen, the number kept', async () => {
    backOffice.answer({});
    await openWithPassword();

    fireEvent.press(screen.getByTestId('appBar.back'));

    await waitFor(() => expect(focusedRoute()).toBe('Auth@login'));
    expect(store.getState().auth.forgotPassword).toEqual({
      phoneNumber: NUMBER,
      otp: '',
      lastOTPTimeStamp: 0,
      password: '',
    });
    expect(backOffice.calls()).toEqual([]);
  });
});

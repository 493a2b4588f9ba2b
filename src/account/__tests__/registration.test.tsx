/*
 * Covers registration from the phone form on the login screen to the first sign-in, with the
 * captcha pages under the tests' control. The form requests a code with `getOTPRegisterAccount`;
 * the password screen then sends `registerAccount` and, once the account exists, signs in through
 * '/oauth/token'. Each fake page keeps the messages it was sent in `received`, where
 * 'captcha-reload' shows that the app asked for a new token. The form's button needs a fresh token
 * for each press, so tests post them by hand and check the button in between.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/query/queryClient';
import { AuthRoutes, RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { authActions } from '@/core/store/slices/authSlice';
import { pages, setAutomaticTokens } from '@/testing/fakeWebView';
import { focusedRoute, navigationRef, renderApp, rootRoutes } from '@/testing/renderApp';

import {
  localBackOfficeForFile,
  TOKENS_GRANTED,
  WRONG_PASSWORD,
  type Answers,
} from '@/testing/localBackOffice';
import { accountApp } from '../testing/accountApp';

// Lets the sign-in that follows an accepted account arrive at the local back office, where a test
// can grant or refuse it.
jest.mock('@/core/services/auth0/auth0Backend', () =>
  jest.requireActual('@/core/services/auth0/auth0Backend.web'),
);

const backOffice = localBackOfficeForFile();
const store = StoreServiceSingleton.getInstance();

// The captcha pages hand out their tokens only when a test says so.
beforeAll(() => setAutomaticTokens(false));
// The switch lives in the shared fake, so it is set back once these tests are done.
afterAll(() => setAutomaticTokens(true));

afterEach(() => {
  store.dispatch(authActions.reset());
  store.dispatch(authActions.setForgotPasswordPhoneNo(''));
  queryClient.clear();
});

const NUMBER = '0398765432';
/**
 * An empty list is an accepted request; entries in it are the reasons for a refusal.
 */
const codesAnswer = (codes: unknown): Answers => ({
  getOTPRegisterAccount: () => ({ data: { getOTPRegisterAccount: codes } }),
});

/** The captcha page shown last, the one of the screen in front. */
const lastPage = () => {
  const page = pages[pages.length - 1];
  // Fails with a plain message when a test asks for a page too early, and lets the return type
  // exclude undefined.
  if (!page) throw new Error('no captcha page on screen');
  return page;
};

const deliverToken = (token: string) => act(() => lastPage().post(token));

/**
 * Ends with the form open and 'token-1' unused, so a valid number is all the button still needs.
 */
const openRegisterForm = async () => {
  renderApp(accountApp());
  await screen.findByText('Bạn đã trở lại');
  fireEvent.press(screen.getByTestId('login.switchMode'));
  await deliverToken('token-1');
};

const pressRegister = async (phoneNumber: string) => {
  fireEvent.changeText(screen.getByTestId('registerForm.phoneInput'), phoneNumber);
  // Times out unless a token was delivered before, since a valid number alone does not enable the
  // button.
  await waitFor(() => expect(screen.getByTestId('registerForm.submit')).toBeEnabled());
  await act(async () => fireEvent.press(screen.getByTestId('registerForm.submit')));
};

describe('the registration form and its captcha page', () => {
  test.each<[string, () => void, string]>([
    [
      'the captcha is refused',
      () => backOffice.answer(codesAnswer(['CAPTCHA_IS_INVALID'])),
      'Captcha không hợp lệ',
    ],
    [
      'the request fails',
      () => backOffice.answer({ getOTPRegisterAccount: () => ({ reply: 'drop' }) }),
      'Không thể gửi mã OTP',
    ],
    [
      'another number during the cooldown: nothing is sent',
      () => {
        // Runs inside the test rather than while the table is built, so the seeded store belongs
        // to this row and is cleared after it. The fresh stamp puts the other number in its
        // waiting time.
        backOffice.answer(codesAnswer([]));
        store.dispatch(authActions.setRegisterAccountPhoneNo('0387654321'));
        store.dispatch(authActions.setLastOTPTimeStampRegisterAccount());
      },
      'Tiếp tục với sdt 0387654321',
    ],
  ])('%s: the button waits for the next token', async (_, arrange, shown) => {
    arrange();
    await openRegisterForm();

    await pressRegister(NUMBER);

    expect(await screen.findByText(shown)).toBeTruthy();
    expect(focusedRoute()).toBe('Auth@login');
    // Even the row that sends nothing gives up its token and asks for another.
    expect(lastPage().received).toContain('captcha-reload');
    expect(screen.getByTestId('registerForm.submit')).toBeDisabled();
    await deliverToken('token-2');
    expect(screen.getByTestId('registerForm.submit')).toBeEnabled();
  });

  test('any other code is the phone field error, as it came, until the field changes', async () => {
    backOffice.answer(codesAnswer(['CAN_NOT_SEND_OTP', 'OTP_IS_INVALID']));
    await openRegisterForm();

    await pressRegister(NUMBER);

    // The text is matched as a whole, so the first code stands alone and the second is not joined
    // to it.
    expect(await screen.findByText('CAN_NOT_SEND_OTP')).toBeTruthy();
    await deliverToken('token-2');
    // A token is there again, so it is the field's error that keeps the button disabled.
    expect(screen.getByTestId('registerForm.submit')).toBeDisabled();
    expect(store.getState().auth.registerAccount).toMatchObject({
      phoneNumber: '',
      lastOTPTimeStamp: 0,
    });
    fireEvent.changeText(screen.getByTestId('registerForm.phoneInput'), '0398765431');
    // Checked by presence: a failed poll of an element against toBeNull prints the element's
    // whole tree of owners, which took longer than the test's time on a busy run.
    await waitFor(() => expect(screen.queryByText('CAN_NOT_SEND_OTP')).not.toBeOnTheScreen());
    // 'token-2' was not used by any press, so changing the number is enough.
    expect(screen.getByTestId('registerForm.submit')).toBeEnabled();
  });

  test('coming back to the login screen runs the captcha page again', async () => {
    backOffice.answer(codesAnswer([]));
    await openRegisterForm();
    // Kept now because the code screen may add a page of its own, and `lastPage()` would then
    // return that one.
    const page = lastPage();
    await pressRegister(NUMBER);
    await waitFor(() => expect(focusedRoute()).toBe('Auth@confirmOtpRegisterAccount'));
    // Arrives while the login screen is covered. Coming back discards it: the button stays
    // disabled until 'token-3'.
    await act(async () => page.post('token-2'));
    // Counts the messages so far, so that only those caused by going back are compared.
    const reloadsBefore = page.received.length;

    await act(async () => NavigationServiceSingleton.getInstance().goBack());

    await waitFor(() => expect(focusedRoute()).toBe('Auth@login'));
    expect(page.received.slice(reloadsBefore)).toEqual(['captcha-reload']);
    expect(screen.getByTestId('registerForm.submit')).toBeDisabled();
    await act(async () => page.post('token-3'));
    expect(screen.getByTestId('registerForm.submit')).toBeEnabled();
  });
});

describe('the password of the new account', () => {
  const PASSWORD = 'Moi2027abc';

  // Stores what the form and the code screen would have left behind; '' stands for a code that was
  // never confirmed.
  const openCreatePassword = async (otp = '123456') => {
    store.dispatch(authActions.setRegisterAccountPhoneNo(NUMBER));
    store.dispatch(authActions.setRegisterAccountOTP(otp));
    renderApp(accountApp({ start: { name: RootRoutes.Auth, screen: AuthRoutes.createPassword } }));
    await screen.findByText('Tăng độ bảo mật cho tài khoản của bạn');
  };

  const submit = async (password: string, confirmation = password) => {
    fireEvent.changeText(screen.getByTestId('createPassword.newPassword'), password);
    fireEvent.changeText(screen.getByTestId('createPassword.confirmPassword'), confirmation);
    await act(async () => fireEvent.press(screen.getByTestId('createPassword.submit')));
  };

  test('an empty confirmation under a typed password does not match', async () => {
    backOffice.answer({});
    await openCreatePassword();

    // The explicit '' is needed, as leaving it out would repeat the password in the second field.
    await submit(PASSWORD, '');

    expect(await screen.findByText('Mật khẩu xác nhận chưa trùng khớp')).toBeTruthy();
    expect(backOffice.calls()).toEqual([]);
  });

  test.each<[string, string, Answers]>([
    [
      'two codes',
      'OTP_IS_INVALID\nCAN_NOT_REGISTER_ACCOUNT',
      {
        // Several codes are shown together, one to a line, which is where the newline in the
        // expected text comes from.
        registerAccount: () => ({
          data: { registerAccount: ['OTP_IS_INVALID', 'CAN_NOT_REGISTER_ACCOUNT'] },
        }),
      },
    ],
    [
      'an answer without a list',
      'Có lỗi xảy ra, vui lòng thử lại sau',
      { registerAccount: () => ({ data: { registerAccount: null } }) },
    ],
    [
      'an error list',
      'Có lỗi xảy ra, vui lòng thử lại sau',
      {
        // The message of a GraphQL error is not shown here; the general text takes its place.
        registerAccount: () => ({
          reply: { body: { data: null, errors: [{ message: 'UNKNOWN' }] } },
        }),
      },
    ],
  ])('%s: the caution %j, the code kept, the page run again', async (_, shown, answers) => {
    backOffice.answer(answers);
    await openCreatePassword();

    await submit(PASSWORD);

    expect(await screen.findByText(shown)).toBeTruthy();
    expect(focusedRoute()).toBe('Auth@createPassword');
    // With the code still stored, the user can press again without requesting another.
    expect(store.getState().auth.registerAccount.otp).toBe('123456');
    // Sent without waiting for a token the page has not delivered yet.
    expect(backOffice.requestsTo('registerAccount')[0]?.json).toMatchObject({
      variables: {
        input: { otp: '123456', phoneNumber: NUMBER, password: PASSWORD, captchaToken: '' },
      },
    });
    expect(lastPage().received).toEqual(['captcha-reload']);
  });

  test('without a confirmed code nothing is sent and the page is not run again', async () => {
    backOffice.answer({});
    await openCreatePassword('');

    await submit(PASSWORD);

    expect(await screen.findByText('Có lỗi xảy ra, vui lòng thử lại sau')).toBeTruthy();
    expect(backOffice.calls()).toEqual([]);
    // No request went out, so there was no token to replace.
    expect(lastPage().received).toEqual([]);
  });

  test('a failed sign-in after the account was made opens the password sign-in with the number', async () => {
    backOffice.answer({
      // The account exists from here on; only the sign-in after it is refused, so the user is sent
      // to sign in rather than to register again.
      registerAccount: () => ({ data: { registerAccount: [] } }),
      '/oauth/token': () => ({ reply: WRONG_PASSWORD }),
    });
    await openCreatePassword();

    await submit(PASSWORD);

    await waitFor(() => expect(focusedRoute()).toBe('Auth@loginWithUsernamePassword'));
    expect(screen.getByText('Tên đăng nhập hoặc mật khẩu không đúng')).toBeTruthy();
    expect(screen.getByTestId('loginForm.phoneInput').props.value).toBe(NUMBER);
    expect(screen.getByTestId('loginForm.passwordInput').props.value).toBe('');
    expect(rootRoutes()).toEqual(['Auth']);
    // The password screen is gone from the stack and the login screen lies below, so going back
    // cannot lead to registering the same account twice.
    expect(navigationRef.getRootState()?.routes[0]?.state?.routes.map((r) => r.name)).toEqual([
      'Auth@login',
      'Auth@loginWithUsernamePassword',
    ]);
    // The code is cleared once the account is made, even though the sign-in failed.
    expect(store.getState().auth.registerAccount.otp).toBe('');
    expect(store.getState().auth.auth0.idToken).toBe('');
  });

  test('an accepted account signs in with the typed password, then completes the profile', async () => {
    backOffice.answer({
      registerAccount: () => ({ data: { registerAccount: [] } }),
      '/oauth/token': () => ({ reply: TOKENS_GRANTED }),
    });
    await openCreatePassword();

    await submit(PASSWORD);

    await waitFor(() => expect(focusedRoute()).toBe('Auth@updateProfileFirstLogin'));
    // The user is not asked again: the number and the password just typed are what the token
    // request carries.
    expect(backOffice.requestsTo('/oauth/token')[0]?.json).toMatchObject({
      username: NUMBER,
      password: PASSWORD,
    });
    expect(rootRoutes()).toEqual(['Auth']);
    // The session is already stored while the profile is being completed, and the app still shows
    // the Auth stack.
    expect(store.getState().auth.auth0.idToken).toBe('id-1');
  });
});

/*
 * Drives the rendered app through the registration and password reset screens, with a local back
 * office answering the requests. The tests type into fields by testID, wait for a submit button to
 * become enabled, press it and then wait for the next route, so the steps work only in screen
 * order. Between steps they compare the live redux state with what reached storage: codes and
 * passwords may sit in memory for a while but must not be persisted. The store, the query client
 * and the back office are shared by the tests here, and afterEach clears the first two.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/query/queryClient';
import { AuthRoutes, RootRoutes } from '@/core/navigation/routes';
import { StorageServiceSingleton } from '@/core/services/storage/StorageService';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { authActions } from '@/core/store/slices/authSlice';
import { localBackOfficeForFile, requestPaths } from '@/testing/localBackOffice';
import { focusedRoute, renderApp, rootRoutes } from '@/testing/renderApp';
import { textsWithin } from '@/testing/textsWithin';

import { accountApp } from '../testing/accountApp';

// The web backend sends its token requests over HTTP, where the local back office can answer them;
// the native one would need the device SDK. The module is loaded inside the factory because Jest
// hoists this call above the imports.
jest.mock('@/core/services/auth0/auth0Backend', () =>
  jest.requireActual('@/core/services/auth0/auth0Backend.web'),
);

/**
 * The code the back office accepts on both roads; any test of a refusal needs another one, such as
 * '000000' below.
 */
const DEMO_OTP = '123456';
/**
 * An account the back office already holds: registering its number leads to the login, and the
 * reset test starts from it.
 */
const DEMO = { phoneNumber: '0912345678', password: 'Kivora@2027' };
const secureMock = jest.requireMock('expo-secure-store') as {
  __dump: () => Record<string, Record<string, string>>;
};

const backOffice = localBackOfficeForFile({ overStandIn: true });
const store = StoreServiceSingleton.getInstance();

// The remembered phone number has an action of its own, so it is emptied separately and the next
// test's forms do not start prefilled.
afterEach(() => {
  store.dispatch(authActions.reset());
  store.dispatch(authActions.setForgotPasswordPhoneNo(''));
  queryClient.clear();
});

/** Every text the key-value store's record and the keychain hold, nested JSON unpacked. */
const everythingStored = async (): Promise<string[]> => {
  // redux-persist writes with a delay. Without the flush the record could be older than the state,
  // and a check that a secret is absent would pass too early.
  await store.getPersistor().flush();
  return textsWithin(
    (await StorageServiceSingleton.getInstance().getItem('persist:root')) ?? '',
    secureMock.__dump(),
  );
};

/**
 * redux-persist stores each slice as a JSON string inside the JSON record, hence the two parses.
 * With no record, or no auth slice in it, the result is an empty object rather than an error.
 */
const persistedAuth = async () => {
  await store.getPersistor().flush();
  const record = JSON.parse(
    (await StorageServiceSingleton.getInstance().getItem('persist:root')) ?? '{}',
  ) as { auth?: string };
  return JSON.parse(record.auth ?? '{}') as Record<string, Record<string, unknown>>;
};

/** Waits until the page has handed the screen its captcha token, then presses. */
const pressWhenEnabled = async (testID: string) => {
  // A press on a disabled button is ignored without an error, so pressing too early would only
  // show up later as a route that never comes.
  await waitFor(() => expect(screen.getByTestId(testID)).toBeEnabled());
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

/**
 * Puts the whole code into the first box, as a paste would. No button follows: the sixth digit is
 * what sends the code.
 */
const typeCode = async (testID: string, code: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(`${testID}.otp.box0`), code));
};

/**
 * Takes the last eight digits of the clock, so 1800012345678 gives 0312345678. Two calls within
 * the same millisecond give the same number, and the digits come round again after 100,000,000 ms,
 * a little under 28 hours.
 */
const newNumber = () => `03${String(Date.now()).slice(-8)}`;

describe('registration through the screens, against the stand-in', () => {
  // One long road rather than several tests, because each screen depends on the state the one
  // before it left. It gets 30 seconds in place of Jest's default five.
  test('number, code, password: signed in and on the first-login form, nothing secret stored', async () => {
    const phoneNumber = newNumber();
    const password = 'Moi2027abc';
    renderApp(accountApp());
    await screen.findByText('Bạn đã trở lại');
    fireEvent.press(screen.getByTestId('login.switchMode'));
    expect(screen.getByText('Tạo tài khoản mới')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('registerForm.phoneInput'), phoneNumber);
    await pressWhenEnabled('registerForm.submit');

    await waitFor(() => expect(focusedRoute()).toBe('Auth@confirmOtpRegisterAccount'));
    // The screen masks the five digits in the middle: 0312345678 is shown as 03*****678.
    expect(screen.getByText(`${phoneNumber.slice(0, 2)}*****${phoneNumber.slice(7)}`)).toBeTruthy();
    expect(screen.getByText('05:00')).toBeTruthy();
    expect(store.getState().auth.registerAccount.phoneNumber).toBe(phoneNumber);

    // The refused code must leave the screen usable, since the right one is typed into the same
    // boxes straight after.
    await typeCode('registerOtp', '000000');
    expect(await screen.findByText('Mã xác minh không đúng hoặc đã hết hạn')).toBeTruthy();
    await typeCode('registerOtp', DEMO_OTP);
    await waitFor(() => expect(focusedRoute()).toBe('Auth@createPassword'));
    expect(store.getState().auth.registerAccount.otp).toBe(DEMO_OTP);
    // The code is in the live state at this point, so this shows that persisting leaves it out. On
    // an array toContain compares whole texts; the password check further down uses includes and
    // also finds it inside longer ones.
    expect(await everythingStored()).not.toContain(DEMO_OTP);

    // Eight letters and no digit, the same in both fields, so the letter-and-digit rule is what
    // refuses it and not a mismatch.
    fireEvent.changeText(screen.getByTestId('createPassword.newPassword'), 'chicochu');
    fireEvent.changeText(screen.getByTestId('createPassword.confirmPassword'), 'chicochu');
    await act(async () => fireEvent.press(screen.getByTestId('createPassword.submit')));
    expect(await screen.findByText('Mật khẩu phải bao gồm chữ và số')).toBeTruthy();
    expect(screen.getByTestId('passwordHints.letterAndDigit').props.accessibilityState).toEqual({
      checked: false,
    });

    fireEvent.changeText(screen.getByTestId('createPassword.newPassword'), password);
    fireEvent.changeText(screen.getByTestId('createPassword.confirmPassword'), password);
    await pressWhenEnabled('createPassword.submit');

    // The account is created and signed in before this route opens, which may take longer than the
    // one second waitFor allows by default.
    await waitFor(() => expect(focusedRoute()).toBe('Auth@updateProfileFirstLogin'), {
      timeout: 5000,
    });
    // Having tokens does not by itself lead to the home tab: the first-login form still belongs to
    // the Auth stack.
    expect(rootRoutes()).toEqual(['Auth']);
    expect(store.getState().auth.auth0.idToken).not.toBe('');
    expect(store.getState().auth.registerAccount.otp).toBe('');
    const stored = await everythingStored();
    expect(stored).not.toContain(DEMO_OTP);
    expect(stored.filter((text) => text.includes(password))).toEqual([]);
    // toEqual fails on extra keys, so the persisted slice has no otp field at all, while the live
    // state holds an empty one.
    expect((await persistedAuth()).registerAccount).toEqual({
      phoneNumber,
      lastOTPTimeStamp: expect.any(Number),
    });

    // The first-login form, prefilled from the new customer record.
    await waitFor(() =>
      expect(screen.getByTestId('firstLogin.phoneNumber').props.value).toBe(phoneNumber),
    );
    fireEvent.changeText(screen.getByTestId('firstLogin.name'), 'Trần Minh');
    fireEvent.changeText(screen.getByTestId('firstLogin.dob.date'), '05');
    fireEvent.changeText(screen.getByTestId('firstLogin.dob.month'), '03');
    fireEvent.changeText(screen.getByTestId('firstLogin.dob.year'), '2000');
    fireEvent(screen.getByTestId('firstLogin.dob.year'), 'blur');
    fireEvent.press(screen.getByTestId('firstLogin.gender'));
    fireEvent.press(await screen.findByTestId('firstLogin.gender.option0'));
    fireEvent.changeText(screen.getByTestId('firstLogin.email'), 'minh@example.vn');
    // Emptied in place, so the server goes on writing to the same array and the search below sees
    // only what the submit sends.
    backOffice.server.requests.length = 0;
    await pressWhenEnabled('firstLogin.submit');

    await waitFor(() => expect(focusedRoute()).toBe('Home'));
    const update = backOffice.server.requests.find(
      (r) => r.url === '/graphql?mutation=updateCustomer',
    );
    // The three date boxes 05, 03 and 2000 are joined as year-month-day, and the first gender
    // option is sent as 'Male'. The phone number is shown in the form but is not part of the
    // input.
    expect((update?.json as { variables: unknown }).variables).toEqual({
      input: {
        profile: {
          name: 'Trần Minh',
          dob: '2000-03-05',
          gender: 'Male',
          id: expect.any(String),
          email: 'minh@example.vn',
        },
      },
    });
  }, 30000);

  // The registration form does not stop at an error here; it hands the typed number over to the
  // phone login.
  test('a number that has an account opens the phone login with it', async () => {
    renderApp(accountApp());
    await screen.findByText('Bạn đã trở lại');
    fireEvent.press(screen.getByTestId('login.switchMode'));
    fireEvent.changeText(screen.getByTestId('registerForm.phoneInput'), DEMO.phoneNumber);
    await pressWhenEnabled('registerForm.submit');

    await waitFor(() => expect(focusedRoute()).toBe('Auth@loginWithUsernamePassword'));
    expect(screen.getByTestId('loginForm.phoneInput').props.value).toBe(DEMO.phoneNumber);
  });
});

describe('password reset through the screens, against the stand-in', () => {
  test('number, code, new password, success: signed in with it; the record keeps the number alone', async () => {
    const newPassword = '27202720';
    renderApp(
      accountApp({
        start: { name: RootRoutes.Auth, screen: AuthRoutes.loginWithUsernamePassword },
      }),
    );
    await screen.findByText('Xin chào!');
    fireEvent.changeText(screen.getByTestId('loginForm.phoneInput'), DEMO.phoneNumber);
    fireEvent.press(screen.getByTestId('loginForm.forgotPassword'));

    await waitFor(() => expect(focusedRoute()).toBe('Auth@forgotPassword'));
    expect(screen.getByTestId('forgotPassword.phoneInput').props.value).toBe(DEMO.phoneNumber);
    // Forgets the requests made so far, so the exact list below proves that asking for the code
    // costs a single request.
    backOffice.server.requests.length = 0;
    await pressWhenEnabled('forgotPassword.submit');

    await waitFor(() => expect(focusedRoute()).toBe('Auth@confirmOtpChangePassword'));
    expect(requestPaths(backOffice)).toEqual(['/graphql?mutation=forgotPassword']);
    await typeCode('resetOtp', DEMO_OTP);
    await waitFor(() => expect(focusedRoute()).toBe('Auth@changePassword'));
    expect(await everythingStored()).not.toContain(DEMO_OTP);

    fireEvent.changeText(screen.getByTestId('changePassword.newPassword'), newPassword);
    // Has letters and digits of its own, so only the mismatch can be what refuses it. The first
    // field keeps its value, and correcting the confirmation is enough.
    fireEvent.changeText(screen.getByTestId('changePassword.confirmPassword'), 'khac1234');
    await act(async () => fireEvent.press(screen.getByTestId('changePassword.submit')));
    expect(await screen.findByText('Mật khẩu không khớp')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('changePassword.confirmPassword'), newPassword);
    await pressWhenEnabled('changePassword.submit');

    await waitFor(() => expect(focusedRoute()).toBe('Auth@changePasswordSuccess'));
    // The code is dropped once the password is changed, but the new password stays in memory
    // because the success screen still has to sign in with it. Storage must not hold it even
    // during this time.
    expect(store.getState().auth.forgotPassword).toMatchObject({ otp: '', password: newPassword });
    const stored = await everythingStored();
    expect(stored.filter((text) => text.includes(newPassword))).toEqual([]);
    expect(stored).not.toContain(DEMO_OTP);

    await act(async () => fireEvent.press(screen.getByTestId('changePasswordSuccess.done')));

    await waitFor(() => expect(focusedRoute()).toBe('Home'));
    // After the sign-in only the number is left, ready for the next login; the password has done
    // its work and is emptied.
    expect(store.getState().auth.forgotPassword).toEqual({
      phoneNumber: DEMO.phoneNumber,
      otp: '',
      lastOTPTimeStamp: 0,
      password: '',
    });
    expect((await everythingStored()).filter((text) => text.includes(newPassword))).toEqual([]);
  }, 30000);

  test('an unknown number shows the "auth" text of the code under the field', async () => {
    renderApp(accountApp({ start: { name: RootRoutes.Auth, screen: AuthRoutes.forgotPassword } }));
    fireEvent.changeText(screen.getByTestId('forgotPassword.phoneInput'), '0399999999');
    await pressWhenEnabled('forgotPassword.submit');

    expect(await screen.findByText('Số điện thoại không tồn tại')).toBeTruthy();
    expect(focusedRoute()).toBe('Auth@forgotPassword');
    // The timestamp is set only when a code goes out. Still 0 here, so a refused number starts no
    // waiting time.
    expect(store.getState().auth.forgotPassword.lastOTPTimeStamp).toBe(0);
  });
});

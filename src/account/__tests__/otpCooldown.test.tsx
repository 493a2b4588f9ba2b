/*
 * Checks the 5 minute pause between two registration codes, on the register form and on the code
 * screen, with a fake clock and a local back office. Each test places an accepted code some
 * minutes in the past, opens a screen and compares the countdown with the time left. The clock
 * moves only when a test moves it, so the remaining time can be checked to the second. The last
 * group writes a store to storage and creates a new one from it, to show that the countdown
 * survives a restart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { boRequest } from '@/api/client/boRequest';
import { startLocalServer, type LocalServer } from '@/api/client/testing/localServer';
import { queryClient } from '@/api/query/queryClient';
import { AuthRoutes, RootRoutes } from '@/core/navigation/routes';
import { StorageServiceSingleton } from '@/core/services/storage/StorageService';
import { createAppStore, type AppStore } from '@/core/store/createAppStore';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { authActions } from '@/core/store/slices/authSlice';
import { focusedRoute, renderApp } from '@/testing/renderApp';

import { accountApp } from '../testing/accountApp';

const NOW = new Date('2027-03-01T09:00:00+07:00').getTime();
const MINUTE = 60_000;
const SENT_TO = '0398765432';

let backOffice: LocalServer;
const store = StoreServiceSingleton.getInstance();

beforeAll(async () => {
  backOffice = await startLocalServer();
  boRequest.defaults.baseURL = backOffice.origin;
});

afterAll(() => backOffice.close());

beforeEach(() => {
  // The two functions left real let Node's HTTP client work while the clock stands still. Every
  // test starts at the same instant.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: NOW });
  // An empty list means that the code was sent; an entry in it names the reason for a refusal.
  backOffice.respond(() => ({ body: { data: { getOTPRegisterAccount: [] } } }));
});

afterEach(() => {
  store.dispatch(authActions.reset());
  queryClient.clear();
});

/**
 * Lets the clock run a second at a time, so each tick's render can set the next timer; the
 * captcha page and the requests answer meanwhile.
 */
const pass = async (ms: number) => {
  let left = ms;
  // The body runs before the condition is tested, so a call with 0 still makes one step. That step
  // moves no time but lets renders and replies that are due go through. A call with 59_000 makes
  // 59 steps.
  do {
    const step = Math.min(left, 1000);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(step);
    });
    left -= step;
  } while (left > 0);
};

/** A registration code was accepted for `SENT_TO` some minutes ago. */
const codeSent = (
  minutesAgo: number,
  dispatch: AppStore['dispatch'] = store.getStore().dispatch,
) => {
  // The action takes its time from the clock, so the clock is set back for the dispatch and then
  // returned to the start. With 2 minutes the stamp reads 08:58 and 3 minutes of the pause remain.
  jest.setSystemTime(NOW - minutesAgo * MINUTE);
  dispatch(authActions.setRegisterAccountPhoneNo(SENT_TO));
  dispatch(authActions.setLastOTPTimeStampRegisterAccount());
  jest.setSystemTime(NOW);
};

/**
 * Registration is a mode of the login screen, so it is reached by the switch and not by a route of
 * its own.
 */
const openRegisterForm = async () => {
  renderApp(accountApp());
  await pass(0);
  fireEvent.press(screen.getByTestId('login.switchMode'));
  await pass(0);
};

const pressRegister = async (phoneNumber: string) => {
  fireEvent.changeText(screen.getByTestId('registerForm.phoneInput'), phoneNumber);
  await pass(0);
  // A press on a disabled button does nothing, so a form that isn't ready would otherwise show up
  // as a puzzling failure later.
  expect(screen.getByTestId('registerForm.submit')).toBeEnabled();
  await act(async () => fireEvent.press(screen.getByTestId('registerForm.submit')));
  await pass(0);
};

describe('the phone-code cooldown of registration', () => {
  test('the same number within 5 minutes opens the code screen without a request', async () => {
    codeSent(2);
    await openRegisterForm();

    await pressRegister(SENT_TO);

    expect(focusedRoute()).toBe('Auth@confirmOtpRegisterAccount');
    // The list covers requests of every kind, not only those for a code.
    expect(backOffice.requests).toEqual([]);
    expect(screen.getByText('03:00')).toBeTruthy();
    await pass(1000);
    expect(screen.getByText('02:59')).toBeTruthy();
    expect(screen.queryByText('Gửi lại mã')).toBeNull();
  });

  test('another number opens the popup, which counts down and closes itself', async () => {
    // After 4 of 5 minutes, 01:00 is left. The popup names the number that the code went to, not
    // the one just typed.
    codeSent(4);
    await openRegisterForm();

    await pressRegister('0387654321');

    expect(backOffice.requests).toEqual([]);
    expect(focusedRoute()).toBe('Auth@login');
    expect(
      screen.getByText(
        `Chúng tôi đã gửi OTP đến số điện thoại ${SENT_TO} bạn có thể đổi số điện thoại đăng ký sau 01:00`,
      ),
    ).toBeTruthy();
    expect(screen.getByText(`Tiếp tục với sdt ${SENT_TO}`)).toBeTruthy();
    // 59 seconds leave 00:01 on the popup, and one more second closes it without a press.
    await pass(59_000);
    expect(screen.getByText(/đăng ký sau 00:01$/)).toBeTruthy();
    await pass(1000);
    expect(screen.queryByText(/đăng ký sau/)).toBeNull();
  });

  test('after the cooldown the same number is sent a new code at the first press', async () => {
    codeSent(6);
    await openRegisterForm();

    await pressRegister(SENT_TO);

    expect(backOffice.requests.map((r) => r.url)).toEqual([
      '/graphql?mutation=getOTPRegisterAccount',
    ]);
    expect(backOffice.requests[0]?.json).toMatchObject({
      variables: { phoneNumber: SENT_TO, captchaToken: 'kivora-dev-captcha-token' },
    });
    expect(focusedRoute()).toBe('Auth@confirmOtpRegisterAccount');
    // The accepted code starts a new pause of the full 5 minutes.
    expect(screen.getByText('05:00')).toBeTruthy();
  });
});

describe('the code screen after a restart', () => {
  const restarted = async (): Promise<AppStore> => {
    // This store stands for the first run of the app. The clock is advanced by 0 ms so that its
    // restore from storage can finish before anything is dispatched.
    const before = createAppStore();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    codeSent(3, before.store.dispatch);
    // Forces the pending write out, since the second store can restore only what has reached
    // storage.
    await before.persistor.flush();
    // A new process: the store restores what the last one kept.
    const after = createAppStore();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    return after.store;
  };

  // The persisted state is removed by its key, because the reset above reaches only the shared
  // store and not the ones created here.
  afterEach(() => StorageServiceSingleton.getInstance().removeItem('persist:root'));

  test('counts from the persisted send time, then offers the resend behind a fresh token', async () => {
    const restartedStore = await restarted();
    expect(restartedStore.getState().auth.registerAccount).toMatchObject({
      phoneNumber: SENT_TO,
      lastOTPTimeStamp: NOW - 3 * MINUTE,
    });
    renderApp(
      accountApp({
        start: { name: RootRoutes.Auth, screen: AuthRoutes.confirmOtpRegisterAccount },
        store: restartedStore,
      }),
    );
    await pass(0);

    expect(screen.getByText('02:00')).toBeTruthy();
    expect(screen.queryByText('Gửi lại mã')).toBeNull();

    await pass(1000);
    expect(screen.getByText('01:59')).toBeTruthy();
    // Each tick reads the clock: it moves on to the last second in one step, not 118 renders.
    jest.setSystemTime(Date.now() + 118_000);
    // After the first second 119 seconds were left. The jump takes 118 of them without firing
    // timers, and this step uses up the last one.
    await pass(1000);
    expect(screen.getByText('Tôi chưa nhận được mã')).toBeTruthy();
    // The captcha page is mounted now; the button waits for its first token.
    expect(screen.getByTestId('registerOtp.resend')).toBeDisabled();
    // No time passes here; the step only lets the captcha page deliver its token.
    await pass(0);
    expect(screen.getByTestId('registerOtp.resend')).toBeEnabled();

    // A refused resend must not start a new countdown, so the resend text has to remain on the
    // screen.
    backOffice.respond(() => ({ body: { data: { getOTPRegisterAccount: ['CAN_NOT_SEND_OTP'] } } }));
    await act(async () => fireEvent.press(screen.getByTestId('registerOtp.resend')));
    await pass(0);
    expect(screen.getByText('Không thể gửi mã OTP')).toBeTruthy();
    expect(screen.getByText('Tôi chưa nhận được mã')).toBeTruthy();

    backOffice.respond(() => ({ body: { data: { getOTPRegisterAccount: [] } } }));
    await act(async () => fireEvent.press(screen.getByTestId('registerOtp.resend')));
    await pass(0);
    expect(screen.getByText('05:00')).toBeTruthy();
    // The clock stood still during the resend, so the stamp can be compared for exact equality.
    expect(restartedStore.getState().auth.registerAccount.lastOTPTimeStamp).toBe(Date.now());
  });
});

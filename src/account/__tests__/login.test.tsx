/*
 * Renders the account app and drives it through its screens, while a local back office shared by
 * all tests here answers the requests. Each test sets its answers first, then acts on the screen,
 * and finally reads the focused route, the recorded requests or the store. The groups cover the
 * order and failures of the requests after a password sign-in, a refused sign-in, the switch
 * between login and register mode, and the number handed to the forgot-password screen. The store
 * and the query client are singletons that outlive a test, so both are emptied after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { queryClient } from '@/api/query/queryClient';
import { AuthRoutes, RootRoutes } from '@/core/navigation/routes';
import { AnalyticServiceSingleton } from '@/core/services/analytics/AnalyticService';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { authActions } from '@/core/store/slices/authSlice';

import {
  localBackOfficeForFile,
  TOKENS_GRANTED,
  WRONG_PASSWORD,
  type Answers,
} from '@/testing/localBackOffice';

import { sentPaths } from '@/api/client/testing/recordingTransport';
import { profileRecord } from '@/testing/fixtures';
import { focusedRoute, renderApp } from '@/testing/renderApp';

import { accountApp } from '../testing/accountApp';

// Jest hoists these mock calls above the imports, so the app loads the replacement transport from
// the start. The factory requires the module inside itself because a hoisted factory can't use the
// file's imports.
jest.mock('@/api/client/transport', () =>
  jest.requireActual('@/api/client/testing/recordingTransport'),
);
// The identity provider's HTTP form, answered by the local server.
jest.mock('@/core/services/auth0/auth0Backend', () =>
  jest.requireActual('@/core/services/auth0/auth0Backend.web'),
);

const backOffice = localBackOfficeForFile();
const store = StoreServiceSingleton.getInstance();

// The forgot-password number gets its own dispatch after the reset, so a number seeded by one test
// can't prefill the phone field of the next. Clearing the query client keeps a cached profile from
// hiding a request that a later test expects.
afterEach(() => {
  store.dispatch(authActions.reset());
  store.dispatch(authActions.setForgotPasswordPhoneNo(''));
  queryClient.clear();
  jest.restoreAllMocks();
});

const PHONE = '0912345678';

/**
 * Only the login count varies between tests, because it decides the logged event: a count of 1
 * gives "sign_up", a count of 4 gives "login".
 */
const profile = (loginsCount: number) =>
  profileRecord({ phoneNumber: PHONE, verifiedEmail: true, loginsCount });

/**
 * The two ways a request can fail: FAILED does so through its HTTP status, while ERROR_LIST sets
 * no status and carries the failure in the GraphQL error list beside null data.
 */
const FAILED = { status: 500, body: { message: 'Internal Server Error' } };
const ERROR_LIST = { body: { data: null, errors: [{ message: 'UNKNOWN' }] } };

/**
 * Returns once the press has been handled, not once the sign-in has ended, so callers wait for the
 * route or text they expect. The back office must have its answers before this is called.
 */
const signIn = async (password = 'Kivora@2027') => {
  renderApp(
    accountApp({ start: { name: RootRoutes.Auth, screen: AuthRoutes.loginWithUsernamePassword } }),
  );
  await screen.findByText('Xin chào!');
  fireEvent.changeText(screen.getByTestId('loginForm.phoneInput'), PHONE);
  fireEvent.changeText(screen.getByTestId('loginForm.passwordInput'), password);
  await act(async () => fireEvent.press(screen.getByTestId('loginForm.submit')));
};

describe('the credential step', () => {
  test('sends the login count with empty variables before it asks for the customer record', async () => {
    backOffice.answer({
      '/oauth/token': () => ({ reply: TOKENS_GRANTED }),
      myProfile: () => ({ data: { myProfile: profile(2) } }),
    });
    // An imported binding can't be reassigned, so the shared array is emptied in place. Paths
    // recorded earlier would otherwise break the exact list compared below.
    sentPaths.length = 0;

    await signIn();

    await waitFor(() => expect(focusedRoute()).toBe('Home'));
    // The profile sync asks for the profile too: only the sign-in's own order is checked.
    expect(sentPaths.filter((path) => !path.endsWith('=myProfile'))).toEqual([
      '/graphql?mutation=increaseLoginCount',
      '/graphql?query=myCustomerInfo',
    ]);
    // Compared with the raw body text, so leaving the variables out fails as well as sending some.
    expect(backOffice.requestsTo('increaseLoginCount')[0]?.body).toContain('"variables":{}');
  });
});

describe('the credential step when one of its requests fails', () => {
  // Each row gives a title, the answers that replace the good ones, and the one event expected. In
  // the first row no profile arrives, so there is no count to read and "login" is expected.
  test.each<[string, Answers, string]>([
    ['myProfile fails: "login" is logged', { myProfile: () => ({ reply: FAILED }) }, 'login'],
    [
      'myCustomerInfo fails',
      {
        myProfile: () => ({ data: { myProfile: profile(1) } }),
        myCustomerInfo: () => ({ reply: ERROR_LIST }),
      },
      'sign_up',
    ],
    [
      'increaseLoginCount fails',
      {
        myProfile: () => ({ data: { myProfile: profile(4) } }),
        increaseLoginCount: () => ({ reply: FAILED }),
      },
      'login',
    ],
  ])('%s, and the home tab still opens', async (_, answers, event) => {
    // The row's answers are spread last, so a row could also override the token reply.
    backOffice.answer({ '/oauth/token': () => ({ reply: TOKENS_GRANTED }), ...answers });
    // The spy has to be in place before the sign-in, as the event is logged during it. It still
    // calls the real method.
    const logEvent = jest.spyOn(AnalyticServiceSingleton.getInstance(), 'logEvent');

    await signIn();

    await waitFor(() => expect(focusedRoute()).toBe('Home'));
    expect(logEvent).toHaveBeenCalledWith(event, {});
    expect(logEvent).not.toHaveBeenCalledWith(event === 'login' ? 'sign_up' : 'login', {});
    // A failure after the token reply doesn't undo the sign-in: both tokens stay in the store.
    expect(store.getState().auth.auth0).toEqual({ idToken: 'id-1', accessToken: 'access-1' });
  });
});

describe('a refused password sign-in', () => {
  // The const assertion keeps 'drop' a literal type, so it is accepted as a reply beside the
  // wrong-password one.
  test.each([
    ['no network', 'Vui lòng kiểm tra kết nối mạng', 'drop'],
    ['a wrong password', 'Tên đăng nhập hoặc mật khẩu không đúng', WRONG_PASSWORD],
  ] as const)('%s shows %j and stays on the form', async (_, text, reply) => {
    backOffice.answer({ '/oauth/token': () => ({ reply: reply }) });

    await signIn();

    expect(await screen.findByText(text)).toBeTruthy();
    expect(focusedRoute()).toBe('Auth@loginWithUsernamePassword');
    // The list is exact: after a refusal neither the login count nor the customer record is asked
    // for.
    expect(backOffice.calls()).toEqual(['/oauth/token']);
    expect(store.getState().auth.auth0.idToken).toBe('');
  });
});

describe('the login screen', () => {
  // Collects the ids in rendered order, so comparing the result checks the order of the buttons
  // too. Buttons without a test id are filtered out.
  const socialButtons = () =>
    screen
      .getAllByRole('button')
      .map((button) => button.props.testID as string | undefined)
      .filter((id) => id?.startsWith('login.social.'));

  test('switching to register mode and back keeps the social buttons and the phone login', async () => {
    backOffice.answer({});
    renderApp(accountApp());
    await screen.findByText('Bạn đã trở lại');
    const inOrder = ['login.social.google-oauth2', 'login.social.apple', 'login.social.facebook'];
    expect(socialButtons()).toEqual(inOrder);

    fireEvent.press(screen.getByTestId('login.switchMode'));

    expect(screen.getByText('Tạo tài khoản mới')).toBeTruthy();
    expect(socialButtons()).toEqual(inOrder);
    // The search is limited to one button, which shows that its own label changed to the register
    // wording.
    expect(
      within(screen.getByTestId('login.social.facebook')).getByText('Đăng ký bằng Facebook'),
    ).toBeTruthy();
    expect(screen.queryByTestId('login.withPhone')).toBeNull();
    expect(screen.getByText('Hoặc đăng ký với')).toBeTruthy();

    fireEvent.press(screen.getByTestId('login.switchMode'));

    expect(screen.getByText('Bạn đã trở lại')).toBeTruthy();
    expect(socialButtons()).toEqual(inOrder);
    expect(screen.getByTestId('login.withPhone')).toBeTruthy();
    expect(screen.queryByTestId('registerForm.phoneInput')).toBeNull();
  });

  test('the terms link opens the terms document without anyone signed in', async () => {
    backOffice.answer({});
    renderApp(accountApp());
    await screen.findByText('Bạn đã trở lại');
    fireEvent.press(screen.getByTestId('login.switchMode'));

    fireEvent.press(screen.getByTestId('login.terms'));

    await waitFor(() => expect(focusedRoute()).toBe('Profile@termCondition'));
    expect(screen.getByText('Điều khoản sử dụng')).toBeTruthy();
    expect(screen.getByTestId('pdfViewer')).toBeTruthy();
  });
});

describe('the forgot-password link', () => {
  const REMEMBERED = '0911111111';
  const TYPED = '0922222222';

  // The typed number wins only when it isn't empty and no code is running. In the second row
  // 0922222222 is typed, yet 0911111111 is shown, because a code already went there.
  test.each([
    ['no code was sent: the typed number goes on', false, TYPED, TYPED],
    ['a code is younger than 5 minutes: the number it went to stays', true, TYPED, REMEMBERED],
    ['the phone field is empty: the remembered number stays', false, '', REMEMBERED],
  ])('%s', async (_, codeRunning, typed, shown) => {
    backOffice.answer({});
    store.dispatch(authActions.setForgotPasswordPhoneNo(REMEMBERED));
    // Stamps the send time just before the form opens, so the code's age is far below the 5
    // minutes.
    if (codeRunning) store.dispatch(authActions.setLastOTPTimeStamp());
    renderApp(
      accountApp({
        start: { name: RootRoutes.Auth, screen: AuthRoutes.loginWithUsernamePassword },
      }),
    );
    await screen.findByText('Xin chào!');
    expect(screen.getByTestId('loginForm.phoneInput').props.value).toBe(REMEMBERED);

    fireEvent.changeText(screen.getByTestId('loginForm.phoneInput'), typed);
    fireEvent.press(screen.getByTestId('loginForm.forgotPassword'));

    await waitFor(() => expect(focusedRoute()).toBe('Auth@forgotPassword'));
    expect(screen.getByTestId('forgotPassword.phoneInput').props.value).toBe(shown);
    // The field and the store must agree, so the number shown is also the one remembered.
    expect(store.getState().auth.forgotPassword.phoneNumber).toBe(shown);
  });
});

/*
 * Signs in through the phone and password form against the local back office and checks the
 * requests, the tokens, the analytics event and the route that follow. Each test registers an
 * account of its own first, so it controls whether a sign-in is that account's first. Spies are
 * set and recorded requests cleared only after this preparation, which would otherwise be counted
 * too.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/query/queryClient';
import { AnalyticServiceSingleton } from '@/core/services/analytics/AnalyticService';
import {
  SecureKey,
  SecureStoreServiceSingleton,
} from '@/core/services/secureStore/SecureStoreService';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { authActions } from '@/core/store/slices/authSlice';
import { localBackOfficeForFile, requestPaths } from '@/testing/localBackOffice';
import { focusedRoute } from '@/testing/renderApp';

import { PASSWORD, registerNewAccount, signInThroughTheForm } from '../testing/signInHarness';

// The identity provider's HTTP form: the same token requests the native SDK sends.
jest.mock('@/core/services/auth0/auth0Backend', () =>
  jest.requireActual('@/core/services/auth0/auth0Backend.web'),
);

const backOffice = localBackOfficeForFile({ overStandIn: true });
const store = StoreServiceSingleton.getInstance();

afterEach(() => {
  store.dispatch(authActions.reset());
  queryClient.clear();
  // Puts the real logEvent back, so the next test's spy starts with no calls.
  jest.restoreAllMocks();
});

describe('the credential step, against the stand-in', () => {
  test('a first sign-in: tokens, profile, login count, customer record, "sign_up", home tab', async () => {
    const phoneNumber = await registerNewAccount();
    const logEvent = jest.spyOn(AnalyticServiceSingleton.getInstance(), 'logEvent');
    backOffice.server.requests.length = 0;

    await signInThroughTheForm(phoneNumber, PASSWORD);

    await waitFor(() => expect(focusedRoute()).toBe('Home'));
    const paths = requestPaths(backOffice);
    // The token has to come first because the profile is read with it. The other two requests may
    // arrive in either order, so they are sorted before comparing.
    expect(paths.slice(0, 2)).toEqual(['/oauth/token', '/graphql?query=myProfile']);
    expect(paths.slice(2).sort()).toEqual([
      '/graphql?mutation=increaseLoginCount',
      '/graphql?query=myCustomerInfo',
    ]);
    expect(logEvent).toHaveBeenCalledWith('sign_up', {});
    expect(logEvent).not.toHaveBeenCalledWith('login', {});

    const tokens = store.getState().auth.auth0;
    expect(tokens.idToken).not.toBe('');
    expect(tokens.accessToken).not.toBe('');
    // The refresh token is read from the secure store, while the ID and access tokens are read
    // from the auth slice.
    const refreshToken = await SecureStoreServiceSingleton.getInstance().getItem(
      SecureKey.auth0RefreshToken,
    );
    expect(refreshToken).toEqual(expect.any(String));
    expect(refreshToken).not.toBe('');
    // The number is remembered for the next sign-in.
    expect(store.getState().auth.forgotPassword.phoneNumber).toBe(phoneNumber);
  });

  test('a later sign-in logs "login"', async () => {
    const phoneNumber = await registerNewAccount();
    await signInThroughTheForm(phoneNumber, PASSWORD);
    await waitFor(() => expect(focusedRoute()).toBe('Home'));
    // The first app is taken down before the slice is reset, so it cannot react to the lost tokens
    // while the second one is rendered.
    screen.unmount();
    store.dispatch(authActions.reset());
    // Set after the first sign-in, whose 'sign_up' would otherwise break the last expectation.
    const logEvent = jest.spyOn(AnalyticServiceSingleton.getInstance(), 'logEvent');

    await signInThroughTheForm(phoneNumber, PASSWORD);

    await waitFor(() => expect(focusedRoute()).toBe('Home'));
    expect(logEvent).toHaveBeenCalledWith('login', {});
    expect(logEvent).not.toHaveBeenCalledWith('sign_up', {});
  });

  test('a wrong password: the table text, the number kept, the password emptied', async () => {
    const phoneNumber = await registerNewAccount();

    await signInThroughTheForm(phoneNumber, 'Sai@20270');

    expect(await screen.findByText('Tên đăng nhập hoặc mật khẩu không đúng')).toBeTruthy();
    expect(focusedRoute()).toBe('Auth@loginWithUsernamePassword');
    expect(screen.getByTestId('loginForm.phoneInput').props.value).toBe(phoneNumber);
    expect(screen.getByTestId('loginForm.passwordInput').props.value).toBe('');
    // Follows from the emptied password: the form cannot be sent again until one is typed.
    expect(screen.getByTestId('loginForm.submit')).toBeDisabled();
    expect(store.getState().auth.auth0.idToken).toBe('');
  });
});

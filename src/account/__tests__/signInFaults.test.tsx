import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { boRequest } from '@/api/client/boRequest';
import { resetLogoutHandler, setLogoutHandler } from '@/core/session/forcedLogout';
import { boFetcher } from '@/api/fetchers/boFetcher';
import { MyCustomerInfoDocument } from '@/api/graphql/operations/account';
import { queryClient } from '@/api/query/queryClient';
import { identityProviderLimits } from '@/core/services/auth0/auth0Backend.web';
import {
  SecureKey,
  SecureStoreServiceSingleton,
} from '@/core/services/secureStore/SecureStoreService';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { authActions, authInitialState } from '@/core/store/slices/authSlice';
import { profileInitialState } from '@/core/store/slices/profileSlice';
import { localBackOfficeForFile, requestPaths, type StandInFault } from '@/testing/localBackOffice';
import { focusedRoute, rootRoutes } from '@/testing/renderApp';

import { forceLogout } from '../services/logout';
import { PASSWORD, registerNewAccount, signInThroughTheForm } from '../testing/signInHarness';

// The identity provider's HTTP form: the same token requests the native SDK sends.
jest.mock('@/core/services/auth0/auth0Backend', () =>
  jest.requireActual('@/core/services/auth0/auth0Backend.web'),
);

// A slow answer outlasts the client's time limit, lowered here so the test waits little.
const SHORT_TIME_LIMIT_MS = 300;
const SLOW_MS = 1500;
const NETWORK_TEXT = 'Lỗi mạng';

const standIn = localBackOfficeForFile({ overStandIn: true });
const store = StoreServiceSingleton.getInstance();
const secure = SecureStoreServiceSingleton.getInstance();
const timeLimit = boRequest.defaults.timeout;
const providerTimeLimit = identityProviderLimits.timeMs;

beforeEach(() => {
  boRequest.defaults.timeout = SHORT_TIME_LIMIT_MS;
  identityProviderLimits.timeMs = SHORT_TIME_LIMIT_MS;
});

afterEach(async () => {
  await standIn.setFaults([]);
  boRequest.defaults.timeout = timeLimit;
  identityProviderLimits.timeMs = providerTimeLimit;
  store.dispatch(authActions.reset());
  await secure.deleteItem(SecureKey.auth0RefreshToken);
  queryClient.clear();
});

/** A new account, with the requests of its registration forgotten. */
const newAccount = async (): Promise<string> => {
  const phoneNumber = await registerNewAccount();
  standIn.server.requests.length = 0;
  return phoneNumber;
};

const fault = (target: string, kind: StandInFault['kind']): StandInFault => ({
  service: 'api',
  target,
  kind,
  times: 1,
  delayMs: SLOW_MS,
});

const timesSent = (path: string) => requestPaths(standIn).filter((sent) => sent === path).length;

describe('sign-in with the identity provider failing once', () => {
  test.each([
    // A closed line or no answer in time reads as the network's failure; what else the provider
    // says is shown as said.
    ['drop', 'Vui lòng kiểm tra kết nối mạng'],
    ['slow', 'Vui lòng kiểm tra kết nối mạng'],
    ['serverError', 'stand-in fault'],
    ['malformedJson', 'The answer is not a JSON object.'],
  ] as const)('%s: the text "%s", the number kept, no second token request', async (kind, text) => {
    const phoneNumber = await newAccount();
    await standIn.setFaults([fault('/oauth/token', kind)]);

    await signInThroughTheForm(phoneNumber);

    expect(await screen.findByText(text)).toBeTruthy();
    expect(focusedRoute()).toBe('Auth@loginWithUsernamePassword');
    expect(screen.getByTestId('loginForm.phoneInput').props.value).toBe(phoneNumber);
    // A password grant is never resent on its own.
    expect(requestPaths(standIn)).toEqual(['/oauth/token']);
    expect(store.getState().auth.auth0.idToken).toBe('');
    expect(await secure.getItem(SecureKey.auth0RefreshToken)).toBeNull();

    // The fault has passed: the form, with the password typed again, signs in.
    fireEvent.changeText(screen.getByTestId('loginForm.passwordInput'), PASSWORD);
    await act(async () => fireEvent.press(screen.getByTestId('loginForm.submit')));
    await waitFor(() => expect(focusedRoute()).toBe('Home'));
  });
});

describe('sign-in with the back office failing once after the tokens came', () => {
  // The profile and the customer record are read after the grant; neither failure keeps the
  // customer from the home tab. A query lost on the line is replayed once, and only then.
  test.each([
    ['myProfile', 'drop', 2, NETWORK_TEXT],
    ['myProfile', 'slow', 2, NETWORK_TEXT],
    ['myProfile', 'serverError', 1, undefined],
    ['myProfile', 'malformedJson', 1, undefined],
    ['myProfile', 'errorsNotList', 1, undefined],
    ['myProfile', 'expiredToken', 2, undefined],
    ['myCustomerInfo', 'drop', 2, NETWORK_TEXT],
    ['myCustomerInfo', 'serverError', 1, undefined],
    ['increaseLoginCount', 'drop', 1, NETWORK_TEXT],
    ['increaseLoginCount', 'slow', 1, NETWORK_TEXT],
    ['increaseLoginCount', 'serverError', 1, undefined],
  ] as const)('%s %s: home, sent %i times', async (operation, kind, sent, text) => {
    const phoneNumber = await newAccount();
    await standIn.setFaults([fault(operation, kind)]);

    await signInThroughTheForm(phoneNumber);

    await waitFor(() => expect(focusedRoute()).toBe('Home'));
    const path = `/graphql?${operation === 'increaseLoginCount' ? 'mutation' : 'query'}=${operation}`;
    await waitFor(() => expect(timesSent(path)).toBe(sent));
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    expect(store.getState().auth.auth0.idToken).not.toBe('');
    expect(await secure.getItem(SecureKey.auth0RefreshToken)).toEqual(expect.any(String));
    // An expired token mid-road costs one refresh, and no second grant.
    expect(timesSent('/oauth/token')).toBe(kind === 'expiredToken' ? 2 : 1);
  });
});

describe('a refused refresh after the sign-in', () => {
  // The app's own logout, as the start-up block registers it.
  beforeAll(() => setLogoutHandler(forceLogout));
  afterAll(() => resetLogoutHandler());

  test('ends on the login route with nothing of the customer in the slices or the secure store', async () => {
    const phoneNumber = await newAccount();
    await signInThroughTheForm(phoneNumber);
    await waitFor(() => expect(focusedRoute()).toBe('Home'));
    await standIn.setFaults([
      { service: 'api', target: 'myCustomerInfo', kind: 'expiredToken' },
      { service: 'api', target: '/oauth/token', kind: 'refuseRefresh' },
    ]);
    standIn.server.requests.length = 0;

    await act(async () => {
      await expect(boFetcher(MyCustomerInfoDocument)()).rejects.toThrow();
    });

    await waitFor(() => expect(focusedRoute()).toBe('Auth@login'), { timeout: 5000 });
    await waitFor(
      () => {
        const state = store.getState();
        expect(state.auth).toEqual({
          ...authInitialState,
          forgotPassword: { ...authInitialState.forgotPassword, phoneNumber },
        });
        expect(state.profile).toEqual(profileInitialState);
      },
      { timeout: 5000 },
    );
    expect(rootRoutes()).toEqual(['Auth']);
    for (const key of [
      SecureKey.auth0RefreshToken,
      SecureKey.auth0IdToken,
      SecureKey.auth0AccessToken,
    ]) {
      expect(await secure.getItem(key)).toBeNull();
    }
    // One refresh asked for and refused; the query is not replayed after it.
    expect(timesSent('/oauth/token')).toBe(1);
    expect(timesSent('/graphql?query=myCustomerInfo')).toBe(1);
  }, 15000);
});

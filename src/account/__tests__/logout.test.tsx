import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { boRequest } from '@/api/client/boRequest';
import { startLocalServer, type LocalServer } from '@/api/client/testing/localServer';
import { queryClient } from '@/api/query/queryClient';
import { AuthRoutes, RootRoutes } from '@/core/navigation/routes';
import { AnalyticServiceSingleton } from '@/core/services/analytics/AnalyticService';
import { NavigationServiceSingleton } from '@/core/services/navigation/NavigationService';
import {
  ChatSecureKey,
  SecureKey,
  SecureStoreServiceSingleton,
} from '@/core/services/secure-store/SecureStoreService';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { appointmentActions } from '@/core/store/slices/appointmentSlice';
import { authActions, authInitialState } from '@/core/store/slices/authSlice';
import { healthBookActions, healthBookInitialState } from '@/core/store/slices/healthBookSlice';
import { homeActions } from '@/core/store/slices/homeSlice';
import { profileActions, profileInitialState } from '@/core/store/slices/profileSlice';

import { doLogout, forceLogout } from '../services/logout';
import { resetSessionServices, setSessionServices } from '../services/sessionServices';
import { focusedRoute, navigationRef, renderAccount, rootRoutes } from '../testing/renderAccount';

jest.mock('@/api/client/transport', () => jest.requireActual('@/api/client/testing/testTransport'));
jest.mock('react-native-webview', () => jest.requireActual('../testing/fakeWebView'));

const store = StoreServiceSingleton.getInstance();
const secure = SecureStoreServiceSingleton.getInstance();
let backOffice: LocalServer;

beforeAll(async () => {
  backOffice = await startLocalServer();
  backOffice.respond(() => ({ body: { data: { myCustomerInfo: null } } }));
  boRequest.defaults.baseURL = backOffice.origin;
});

afterAll(() => backOffice.close());

afterEach(() => {
  resetSessionServices();
  jest.restoreAllMocks();
});

const PROFILE = {
  id: 'auth0|c1',
  firstName: 'Lan',
  lastName: 'Nguyễn',
  name: 'Nguyễn Lan',
  gender: null,
  phoneNumber: '0912345678',
  verifiedPhoneNumber: true,
  picture: null,
  email: 'lan@example.vn',
  verifiedEmail: true,
  dob: '1990-04-12',
  loginsCount: 3,
  address: null,
  ethnic: null,
  occupation: null,
};

/** A signed-in customer in the middle of things. */
const signedIn = async () => {
  store.dispatch(authActions.updateToken({ idToken: 'id-1', accessToken: 'access-1' }));
  store.dispatch(authActions.updateProfile({ profile: PROFILE }));
  store.dispatch(authActions.setForgotPasswordPhoneNo('0912345678'));
  store.dispatch(authActions.setLastOTPTimeStamp());
  store.dispatch(authActions.setRegisterAccountPhoneNo('0398765432'));
  store.dispatch(authActions.setLastOTPTimeStampRegisterAccount());
  store.dispatch(authActions.setApnFirebaseToken('fcm-1'));
  store.dispatch(appointmentActions.symptom('ho'));
  store.dispatch(profileActions.toggleCustomerInfo(true));
  store.dispatch(profileActions.setVerifyEmail('lan@example.vn'));
  store.dispatch(profileActions.setLastVerifyEmailTimeStamp());
  store.dispatch(healthBookActions.setDisableForm(false));
  store.dispatch(homeActions.increaseOnceRequestNotifyBottomSheetAppear());
  await secure.setItem(SecureKey.auth0RefreshToken, 'refresh-1');
  await secure.setItem(ChatSecureKey.userId, 'auth0-c1');
  await secure.setItem(ChatSecureKey.userToken, 'chat-token-1');
  queryClient.setQueryData(['myProfile'], { myProfile: PROFILE });
  renderAccount({ start: { name: RootRoutes.Home } });
  await waitFor(() => expect(focusedRoute()).toBe('Home'));
};

const runLogout = async (logout: Promise<void>, ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await act(() => logout);
};

describe('logout', () => {
  test('leaves the remembered number and the home slice, and nothing of the customer', async () => {
    await signedIn();
    const trackScreen = jest.spyOn(AnalyticServiceSingleton.getInstance(), 'trackScreen');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const homeBefore = store.getState().home;

    await runLogout(doLogout(store.getStore().dispatch), 2000);

    expect(rootRoutes()).toEqual(['Auth']);
    expect(focusedRoute()).toBe('Auth@login');
    expect(trackScreen).toHaveBeenCalledWith('Auth@logout');
    const state = store.getState();
    expect(state.auth).toEqual({
      ...authInitialState,
      forgotPassword: { ...authInitialState.forgotPassword, phoneNumber: '0912345678' },
    });
    expect(state.profile).toEqual(profileInitialState);
    expect(state.HealthBook).toEqual(healthBookInitialState);
    expect(state.appointment.symptom).toBe('');
    expect(state.home).toEqual(homeBefore);
    await waitFor(async () => {
      expect(await secure.getItem(SecureKey.auth0RefreshToken)).toBeNull();
      expect(await secure.getItem(SecureKey.auth0IdToken)).toBeNull();
      expect(await secure.getItem(SecureKey.auth0AccessToken)).toBeNull();
      expect(await secure.getItem(ChatSecureKey.userToken)).toBeNull();
    });
    // The login screen now shown may watch an entry again, but no answer is left.
    expect(
      queryClient.getQueryCache().findAll({ predicate: (q) => q.state.data !== undefined }),
    ).toEqual([]);
    // No push token was registered in this run, so none was removed.
    expect(backOffice.requests.filter((r) => r.url.startsWith('/api/notification'))).toEqual([]);

    await act(async () =>
      NavigationServiceSingleton.getInstance().navigate(AuthRoutes.loginWithUsernamePassword),
    );
    expect(screen.getByTestId('loginForm.phoneInput').props.value).toBe('0912345678');
  });

  test('from the first-login form: the login screen alone in the auth stack', async () => {
    store.dispatch(authActions.updateProfile({ profile: { ...PROFILE, firstName: '' } }));
    renderAccount({ start: { name: RootRoutes.Auth, screen: AuthRoutes.updateProfileFirstLogin } });
    await screen.findByText('Cho chúng tôi biết đôi điều về bạn');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });

    fireEvent.press(screen.getByTestId('firstLogin.logout'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });

    expect(rootRoutes()).toEqual(['Auth']);
    expect(navigationRef.getRootState()?.routes[0]?.state?.routes.map((r) => r.name)).toEqual([
      'Auth@login',
    ]);
    expect(store.getState().auth.profile).toBeNull();
  });

  test('the login screen shows first; the customer is cleared only 2 s later', async () => {
    await signedIn();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });

    const logout = doLogout(store.getStore().dispatch);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1999);
    });
    expect(focusedRoute()).toBe('Auth@login');
    expect(store.getState().auth.profile?.id).toBe('auth0|c1');

    await runLogout(logout, 1);
    expect(store.getState().auth.profile).toBeNull();
  });

  test.each([
    ['hangs', () => new Promise<void>(() => undefined), 3000 + 2000],
    ['fails', () => Promise.reject(new Error('Network Error')), 2000],
  ])('a push-token removal that %s does not stop it', async (_, removal, ms) => {
    setSessionServices({ removePushTokens: removal });
    await signedIn();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });

    await runLogout(forceLogout(), ms);

    expect(focusedRoute()).toBe('Auth@login');
    expect(store.getState().auth.auth0).toEqual({ idToken: '', accessToken: '' });
  });
});

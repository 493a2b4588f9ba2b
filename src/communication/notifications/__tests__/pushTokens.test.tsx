/*
 * Follows the device's push tokens from registration to removal against a local back office that
 * records what it receives. Signing in fills the auth slice with a bearer and a profile; the
 * service then posts tokens and, on success, stores them in that slice, from which the removal
 * later reads them. The tests compare both sides, the recorded bodies and the slice. All of them
 * share one store and one back office, so the record is cleared before each test and the auth
 * slice reset after it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { doLogout } from '@/account';
import { boRequest } from '@/api/client/boRequest';
import { Gender, type ProfileFieldsFragment } from '@/api/graphql';
import { runStartup } from '@/core/app/startup';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { authActions } from '@/core/store/slices/authSlice';
import { localBackOfficeForFile } from '@/testing/localBackOffice';

import { PushNotificationServiceSingleton } from '../PushNotificationService';
import { usePushNotificationListener } from '../usePushNotificationListener';

// The account screens carry a captcha web view, a native view that these tests never show.
jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

/**
 * The mocked messaging module keeps its token and registration flag in a plain object, which lets
 * the tests choose the token that the listener will find.
 */
const messaging = jest.requireMock('@react-native-firebase/messaging') as {
  state: { token: string; registered: boolean };
  registerDeviceForRemoteMessages: jest.Mock;
};

const proxy = localBackOfficeForFile({ overStandIn: true });
const store = StoreServiceSingleton.getInstance();

const DEMO_ID = 'auth0|kivora-demo-0001';
const DEMO_PHONE = '0912345678';
const PASSWORD = 'Kivora@2027';

/**
 * The id has to be that of the account that signs in, because the back office refuses a token
 * registered for anyone else.
 */
const profile: ProfileFieldsFragment = {
  id: DEMO_ID,
  firstName: 'Lan',
  lastName: 'Nguyễn Thị',
  name: 'Nguyễn Thị Lan',
  gender: Gender.Female,
  phoneNumber: DEMO_PHONE,
  verifiedPhoneNumber: true,
  picture: null,
  email: null,
  verifiedEmail: false,
  dob: '12/04/1990',
  loginsCount: 3,
  address: null,
  ethnic: null,
  occupation: null,
};

/**
 * Requests are kept in order of arrival, while devices shows what is registered at present,
 * grouped by customer id.
 */
type Recorded = {
  requests: { path: string; body: Record<string, unknown> }[];
  devices: Record<string, { deviceId: string; apn: string }[]>;
};

const standInRecord = async (): Promise<Recorded> =>
  (await boRequest.get<Recorded>('/__dev/notification')).data;

/** The customer signed in at the stand-in: the slice holds a real bearer and the profile. */
const signIn = async () => {
  // The bearer is fetched with a real sign-in, since the back office checks which account it
  // speaks for and a made-up text would not pass.
  const { data } = await boRequest.post<{ id_token: string; access_token: string }>(
    '/oauth/token',
    {
      grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
      realm: 'Username-Password-Authentication',
      username: DEMO_PHONE,
      password: PASSWORD,
      scope: 'openid profile offline_access',
    },
  );
  // The bearer is stored before the profile: a stored profile is what makes the listener register,
  // and by then the request needs the bearer.
  store.dispatch(
    authActions.updateToken({ idToken: data.id_token, accessToken: data.access_token }),
  );
  store.dispatch(authActions.updateProfile({ profile }));
  // Returned because the removal tests empty the slice's bearer and must hand this one over
  // themselves.
  return data.id_token;
};

/**
 * Empties the bearer only. The profile and the push tokens stay in the slice, as the removal still
 * has to read them.
 */
const signedOut = () => {
  store.dispatch(authActions.updateToken({ idToken: '', accessToken: '' }));
};

/** The token bodies the stand-in took, oldest first. */
const bodies = async () =>
  (await standInRecord()).requests.map(({ path, body }) => [path.split('/').pop(), body]);

// Starts each test with an empty record and a known messaging token, so that whole lists of bodies
// can be compared.
beforeEach(async () => {
  await boRequest.post('/__dev/notification/clear');
  messaging.state.token = 'fcm-test-token';
  messaging.state.registered = false;
});

afterEach(() => {
  store.dispatch(authActions.reset());
});

describe('the registration', () => {
  // The hook reads the same store that the service dispatches to; with another one the listener
  // would never see the sign-in.
  const withStore = ({ children }: { children: ReactNode }) => (
    <Provider store={store.getStore()}>{children}</Provider>
  );

  test('the listener registers the messaging token for each stored profile and keeps it in the slice', async () => {
    // The listener is mounted while nobody is signed in, so the registration below is caused by
    // the profile arriving later.
    renderHook(() => usePushNotificationListener(), { wrapper: withStore });
    await act(async () => {
      await signIn();
    });

    // The slice receives the token only after the back office has accepted it. Once it is there
    // the request is already on record, and the checks below need no waiting of their own.
    await waitFor(() => expect(store.getState().auth.apnFirebaseToken).toBe('fcm-test-token'));
    expect(messaging.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
    expect(await bodies()).toEqual([
      [
        'deviceToken',
        { customerId: DEMO_ID, deviceId: 'fcm-test-token', platform: 'ios', apn: 'firebase' },
      ],
    ]);
    expect((await standInRecord()).devices[DEMO_ID]).toEqual([
      { deviceId: 'fcm-test-token', platform: 'ios', apn: 'firebase' },
    ]);

    // A changed profile registers again: the device cannot tell whether the token is known.
    act(() => store.dispatch(authActions.updateProfile({ profile: { ...profile, name: 'Lan' } })));
    // Only the name changed, yet a second body is expected. Here the wait is on the record itself,
    // because the slice already held this token.
    await waitFor(async () => expect(await bodies()).toHaveLength(2));
  });

  test('a refused registration leaves the slice as it was', async () => {
    // A service of its own keeps the profile remembered by the shared instance out of this test.
    const service = new PushNotificationServiceSingleton();
    await signIn();
    await service.createTokenIfNotExist({ profile, deviceId: 'voip-1', apn: 'apple' });

    // The back office refuses a token for an account the bearer does not speak for.
    const otherAccount = { ...profile, id: 'auth0|kivora-demo-0002' };
    await service.createTokenIfNotExist({
      profile: otherAccount,
      deviceId: 'voip-2',
      apn: 'apple',
    });

    // The failed post skips the dispatch, so voip-1 stays and voip-2 is stored nowhere. The
    // service swallows the error, which is why the second call above resolves instead of
    // rejecting.
    expect(store.getState().auth.apnAppleToken).toBe('voip-1');
    expect((await standInRecord()).devices[DEMO_ID]).toEqual([
      { deviceId: 'voip-1', platform: 'ios', apn: 'apple' },
    ]);
  });
});

describe('the removal', () => {
  // Each case: the tokens registered in this run (or none), what the slice holds when the
  // removal runs, and the body the back office gets (none: nothing is sent).
  type Case = {
    /**
     * Registering also makes the service remember the profile. An empty list therefore tests the
     * other path, where the customer id must come from the stored profile.
     */
    registered: { deviceId: string; apn: 'firebase' | 'apple' }[];
    stored: {
      profile: ProfileFieldsFragment | null;
      apnFirebaseToken: string;
      apnAppleToken: string;
    };
    /**
     * The order of deviceTokens matters in the comparison, and a token that is empty in the slice
     * must be left out: '' and 'fcm-1' give ['fcm-1'].
     */
    sent: { customerId: string; deviceTokens: string[] } | undefined;
  };
  const cases: [string, Case][] = [
    [
      'the VoIP token goes before the messaging token',
      {
        registered: [
          { deviceId: 'fcm-1', apn: 'firebase' },
          { deviceId: 'voip-1', apn: 'apple' },
        ],
        stored: { profile, apnFirebaseToken: 'fcm-1', apnAppleToken: 'voip-1' },
        sent: { customerId: DEMO_ID, deviceTokens: ['voip-1', 'fcm-1'] },
      },
    ],
    [
      'only a messaging token: the list holds it alone',
      {
        registered: [{ deviceId: 'fcm-1', apn: 'firebase' }],
        stored: { profile, apnFirebaseToken: 'fcm-1', apnAppleToken: '' },
        sent: { customerId: DEMO_ID, deviceTokens: ['fcm-1'] },
      },
    ],
    [
      'nothing registered in this run: the stored profile and tokens speak for the device',
      {
        registered: [],
        stored: { profile, apnFirebaseToken: 'fcm-from-last-run', apnAppleToken: '' },
        sent: { customerId: DEMO_ID, deviceTokens: ['fcm-from-last-run'] },
      },
    ],
    [
      'no registration and no stored profile: nothing is sent',
      {
        registered: [],
        stored: { profile: null, apnFirebaseToken: 'fcm-1', apnAppleToken: '' },
        sent: undefined,
      },
    ],
  ];

  test.each(cases)('%s', async (_, { registered, stored, sent }) => {
    const service = new PushNotificationServiceSingleton();
    const bearer = await signIn();
    for (const registration of registered) {
      await service.createTokenIfNotExist({ profile, ...registration });
    }
    // The slice is overwritten after the registrations, so the removal sees exactly what the case
    // states. In the last case neither the service nor the slice has a profile, so it returns
    // before sending anything.
    store.dispatch(authActions.updateProfile({ profile: stored.profile }));
    store.dispatch(authActions.setApnFirebaseToken(stored.apnFirebaseToken));
    store.dispatch(authActions.setApnAppleToken(stored.apnAppleToken));
    // Logout clears the slice's bearer before the removal and hands it the ended session's.
    signedOut();
    // Drops the registrations from the record, leaving the removal as the only body that can
    // appear.
    await boRequest.post('/__dev/notification/clear');

    // The slice's bearer is empty by now, so the request can only be authorized by the token
    // passed here.
    await service.removeToken({ idToken: bearer });

    expect(await bodies()).toEqual(sent ? [['removeToken', sent]] : []);
  });

  test('logout removes the registered tokens at the back office before the profile goes', async () => {
    runStartup([jest.fn()]);
    await signIn();
    const service = PushNotificationServiceSingleton.getInstance();
    await service.createTokenIfNotExist({ profile, deviceId: 'fcm-1', apn: 'firebase' });
    await service.createTokenIfNotExist({ profile, deviceId: 'voip-1', apn: 'apple' });
    // Empties the array in place, so that the search below can only find requests made during the
    // logout.
    proxy.server.requests.length = 0;

    await doLogout(store.getStore().dispatch);

    const removal = proxy.server.requests.find((request) => request.url.endsWith('/removeToken'));
    // The messaging token was registered first, but the VoIP token still leads the list, because
    // the order is set by the removal.
    expect(removal?.json).toEqual({ customerId: DEMO_ID, deviceTokens: ['voip-1', 'fcm-1'] });
    // An empty device table shows that the back office accepted the removal, and not merely that a
    // request was sent.
    expect((await standInRecord()).devices).toEqual({});
    expect(store.getState().auth).toMatchObject({
      profile: null,
      apnFirebaseToken: '',
      apnAppleToken: '',
    });
  }, 10000);
});

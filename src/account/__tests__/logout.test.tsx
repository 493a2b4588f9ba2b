/*
 * Signs a customer in, logs her out and checks what is left on the device and on the screen at
 * each stage. Two local servers stand in for the back office and the identity provider, and a
 * third serves the chat tests. Tests seed the state and render on real timers, then switch to fake
 * ones, so the waits inside a logout can be stepped through by the millisecond while HTTP still
 * runs for real. The last group holds a server reply back until the logout is over, to check that
 * a late token renewal can't sign her in again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { boRequest } from '@/api/client/boRequest';
import {
  nodeFetch,
  startLocalServer,
  type LocalServer,
  type Reply,
} from '@/api/client/testing/localServer';
import { queryClient } from '@/api/query/queryClient';
import { settings } from '@/core/config/settings';
import { AuthRoutes, RootRoutes } from '@/core/navigation/routes';
import { AnalyticServiceSingleton } from '@/core/services/analytics/AnalyticService';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { PhotoCacheServiceSingleton } from '@/core/services/photoCache/PhotoCacheService';
import {
  ChatSecureKey,
  PhotoSecureKey,
  SecureKey,
  SecureStoreServiceSingleton,
} from '@/core/services/secureStore/SecureStoreService';
import { SESSION_ENDED } from '@/core/session/sessionGeneration';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { appointmentActions } from '@/core/store/slices/appointmentSlice';
import { authActions, authInitialState } from '@/core/store/slices/authSlice';
import { healthBookActions, healthBookInitialState } from '@/core/store/slices/healthBookSlice';
import { homeActions } from '@/core/store/slices/homeSlice';
import { profileActions, profileInitialState } from '@/core/store/slices/profileSlice';
import { profileRecord } from '@/testing/fixtures';
import { focusedRoute, navigationRef, renderApp, rootRoutes } from '@/testing/renderApp';

import { StreamChatService } from '@/communication';
import {
  issueChatToken,
  standInServer,
  startChatStandIn,
  type ChatStandIn,
} from '@/communication/chat/testing/chatStandIn';

import { doLogout, forceLogout } from '../services/logout';
import { resetSessionServices, setSessionServices } from '../services/sessionServices';
import { accountApp } from '../testing/accountApp';

// The token refresh talks to the identity provider's HTTP API, served by a local server here.
jest.mock('@/core/services/auth0/auth0Backend', () =>
  jest.requireActual('@/core/services/auth0/auth0Backend.web'),
);

/**
 * The mocked modules expose their state, so tests can read which user a crash would name and which
 * files exist.
 */
const crashReporter = jest.requireMock<{ state: { user: unknown } }>('@sentry/react-native');
const fileSystem = jest.requireMock<{ files: Map<string, string> }>('expo-file-system/legacy');

const store = StoreServiceSingleton.getInstance();
const secure = SecureStoreServiceSingleton.getInstance();
let backOffice: LocalServer;
let identityProvider: LocalServer;
/**
 * Taken when the module loads, before the token refresh group swaps the global fetch, so that the
 * group can put it back.
 */
const appFetch = globalThis.fetch;

/**
 * The default reply to every back office request, whatever its path. Tests that need more install
 * their own responder.
 */
const ANSWER = { body: { data: { myCustomerInfo: null } } };

// Fake timers that leave Node's HTTP client its microtask queue (a connection stalled under a
// faked queue would stall the next tests' requests) and the clock `untilReceived` waits by.
const WITH_REAL_IO = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'],
} as Parameters<typeof jest.useFakeTimers>[0];

// The origins are known only once the servers have started, so the client and the settings are
// pointed at them here, before the first test sends a request.
beforeAll(async () => {
  [backOffice, identityProvider] = await Promise.all([startLocalServer(), startLocalServer()]);
  backOffice.respond(() => ANSWER);
  boRequest.defaults.baseURL = backOffice.origin;
  settings.authDomain = identityProvider.origin;
});

afterAll(async () => {
  await Promise.all([backOffice.close(), identityProvider.close()]);
});

// Responders and session services are shared by the whole file. A push-token removal that hangs in
// one test would otherwise delay the logout of the next by 3 seconds.
afterEach(() => {
  backOffice.respond(() => ANSWER);
  resetSessionServices();
  jest.restoreAllMocks();
});

const PROFILE = profileRecord({ gender: null, verifiedEmail: true, dob: '1990-04-12' });

/** A signed-in customer in the middle of things. */
const signedIn = async () => {
  // The state is seeded before the app is rendered, so the first render already finds a signed-in
  // customer. Callers turn on fake timers only after this has returned, because the wait for the
  // home route runs on the real clock.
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
  // Changes the home slice too, the one that a logout has to leave alone.
  store.dispatch(homeActions.increaseOnceRequestNotifyBottomSheetAppear());
  await secure.setItem(SecureKey.auth0RefreshToken, 'refresh-1');
  await secure.setItem(ChatSecureKey.userId, 'auth0-c1');
  await secure.setItem(ChatSecureKey.userToken, 'chat-token-1');
  // Puts an answer in the cache, so the check for an empty cache after the logout has something to
  // prove.
  queryClient.setQueryData(['myProfile'], { myProfile: PROFILE });
  renderApp(accountApp({ start: { name: RootRoutes.Home } }));
  await waitFor(() => expect(focusedRoute()).toBe('Home'));
};

/** Starts a logout as a press would, inside the renderer's update scope, on the fake clock. */
const startLogout = async (run: () => Promise<void>) => {
  let logout: Promise<void> = Promise.resolve();
  await act(async () => {
    logout = run();
    // Advancing by 0 ms runs the work that is due at once and stops before the first real wait,
    // which leaves the logout in its first step.
    await jest.advanceTimersByTimeAsync(0);
  });
  // The logout promise is wrapped in a function on purpose. An async function that returned the
  // promise itself would make its caller wait for the whole logout, which can't end until that
  // caller advances the clock.
  return {
    advance: (ms: number) =>
      act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      }),
    finished: () => act(() => logout),
  };
};

/**
 * The time given must cover every wait of the logout, or the last line never resolves. That is
 * 2000 ms as a rule and 3000 + 2000 ms when the push-token removal hangs.
 */
const runLogout = async (run: () => Promise<void>, ms: number) => {
  const logout = await startLogout(run);
  await logout.advance(ms);
  await logout.finished();
};

/**
 * Reads the secure store directly, because the tokens are held there and in the auth slice, and a
 * logout has to clear both.
 */
const storedTokenKeys = async () => ({
  refresh: await secure.getItem(SecureKey.auth0RefreshToken),
  id: await secure.getItem(SecureKey.auth0IdToken),
  access: await secure.getItem(SecureKey.auth0AccessToken),
});

const SIGNED_OUT_KEYS = { refresh: null, id: null, access: null };

const PHOTO = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';

/** What the stores hold of the customer, each in a few words. */
const whatIsKept = async () => {
  // Only paths with the cache folder in them count as photo files, so the picked original under
  // /picked/ is left out. The photo is also looked up through its service, which shows whether the
  // app itself could still find it.
  const photos = PhotoCacheServiceSingleton.getInstance();
  return {
    route: focusedRoute(),
    tokens: await storedTokenKeys(),
    slice: store.getState().auth.auth0,
    profile: store.getState().auth.profile?.id,
    crashUser: crashReporter.state.user,
    photoFiles: [...fileSystem.files.keys()].filter((key) => key.includes('/advance-drug/')).length,
    photoKey: Boolean(await secure.getItem(PhotoSecureKey.encryptionKey)),
    photoShown: Boolean(await photos.find(PHOTO)),
    chatKeys: [
      await secure.getItem(ChatSecureKey.userId),
      await secure.getItem(ChatSecureKey.userToken),
    ],
  };
};

/** Lets real I/O run under fake timers until `requests()` holds `count` (5 s at most). */
const untilReceived = async (requests: () => unknown[], count: number) => {
  // The limit is measured in nanoseconds on the unfaked clock, since the faked one doesn't move by
  // itself. Each round yields to the event loop once through the real setImmediate, so that
  // sockets can make progress.
  const started = process.hrtime.bigint();
  while (requests().length < count && process.hrtime.bigint() - started < 5_000_000_000n) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  // The length must match exactly, so an extra request fails here as much as a missing one.
  expect(requests()).toHaveLength(count);
};

/** A reply the test releases when it chooses. */
const heldReply = (reply: Reply) => {
  // The promise constructor runs its callback at once, so the real release function is assigned
  // before this returns. A responder that returns the held promise keeps the request open until
  // the release.
  let release: () => void = () => undefined;
  const held = new Promise<Reply>((resolve) => {
    release = () => resolve(reply);
  });
  return { held, release: () => release() };
};

describe('logout', () => {
  test('leaves the remembered number and the home slice, and nothing of the customer', async () => {
    await signedIn();
    const trackScreen = jest.spyOn(AnalyticServiceSingleton.getInstance(), 'trackScreen');
    jest.useFakeTimers(WITH_REAL_IO);
    const homeBefore = store.getState().home;

    // No push token was registered, so there is no removal to wait for and 2000 ms are enough.
    await runLogout(() => doLogout(store.getStore().dispatch), 2000);

    expect(rootRoutes()).toEqual(['Auth']);
    expect(focusedRoute()).toBe('Auth@login');
    expect(trackScreen).toHaveBeenCalledWith('Auth@logout');
    const state = store.getState();
    // Compares the whole slice: the send times, the number being registered and the device token
    // must all be back at their initial values. Only the forgot-password number survives.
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

    // Opens the password form to check that the number kept in the store really reaches its field.
    await act(async () =>
      NavigationServiceSingleton.getInstance().navigate(AuthRoutes.loginWithUsernamePassword),
    );
    expect(screen.getByTestId('loginForm.phoneInput').props.value).toBe('0912345678');
  });

  test('from the first-login form: the login screen alone in the auth stack', async () => {
    // Only a profile with an empty first name is stored here, without the rest of the signed-in
    // state, and the app starts on the first-login form.
    store.dispatch(authActions.updateProfile({ profile: { ...PROFILE, firstName: '' } }));
    renderApp(
      accountApp({ start: { name: RootRoutes.Auth, screen: AuthRoutes.updateProfileFirstLogin } }),
    );
    await screen.findByText('Cho chúng tôi biết đôi điều về bạn');
    jest.useFakeTimers(WITH_REAL_IO);

    // The press gives the test no promise to wait for, so the clock is simply moved past the 2
    // second wait.
    fireEvent.press(screen.getByTestId('firstLogin.logout'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });

    expect(rootRoutes()).toEqual(['Auth']);
    // The names of all routes in the nested stack are compared, not just the focused one, so a
    // form left underneath the login screen would fail the test.
    expect(navigationRef.getRootState()?.routes[0]?.state?.routes.map((r) => r.name)).toEqual([
      'Auth@login',
    ]);
    expect(store.getState().auth.profile).toBeNull();
  });

  test('the login screen shows first; the customer is cleared only 2 s later', async () => {
    await signedIn();
    jest.useFakeTimers(WITH_REAL_IO);

    const logout = await startLogout(() => doLogout(store.getStore().dispatch));
    // Stops one millisecond short of the wait: at 1999 ms the profile is still there behind the
    // login screen, and the single millisecond after that clears it.
    await logout.advance(1999);
    expect(focusedRoute()).toBe('Auth@login');
    expect(store.getState().auth.profile?.id).toBe('auth0|c1');

    await logout.advance(1);
    await logout.finished();
    expect(store.getState().auth.profile).toBeNull();
  });

  // A removal that never settles is given up after 3000 ms, and the 2000 ms wait follows. One that
  // rejects costs no extra time.
  test.each([
    ['hangs', () => new Promise<void>(() => undefined), 3000 + 2000],
    ['fails', () => Promise.reject(new Error('Network Error')), 2000],
  ])('a push-token removal that %s does not stop it', async (_, removal, ms) => {
    setSessionServices({ removePushTokens: removal });
    await signedIn();
    jest.useFakeTimers(WITH_REAL_IO);

    // Covers the second entry point, which is called without a dispatch function.
    await runLogout(forceLogout, ms);

    expect(focusedRoute()).toBe('Auth@login');
    expect(store.getState().auth.auth0).toEqual({ idToken: '', accessToken: '' });
  });

  test('the first step clears what names or shows her: before the push-token removal, the login screen and the wait', async () => {
    let removal: { idToken: string } | undefined;
    setSessionServices({
      removePushTokens: (endedSession) => {
        // The ended session arrives as an argument. By the time the checks run the slice holds no
        // id token, yet the removal still has 'id-1' to work with.
        removal = endedSession;
        return new Promise<void>(() => undefined);
      },
    });
    await signedIn();
    // The picked file must exist in the fake file system before the photo service is asked to
    // store it.
    fileSystem.files.set('file:///picked/don-thuoc.jpg', 'ảnh đơn thuốc');
    await PhotoCacheServiceSingleton.getInstance().store('file:///picked/don-thuoc.jpg', PHOTO);
    // The state before the logout is checked in full, so that the nulls and zeros further down are
    // proven to be changes.
    expect(await whatIsKept()).toEqual({
      route: 'Home',
      tokens: { refresh: 'refresh-1', id: 'id-1', access: 'access-1' },
      slice: { idToken: 'id-1', accessToken: 'access-1' },
      profile: 'auth0|c1',
      crashUser: { id: 'auth0|c1' },
      photoFiles: 1,
      photoKey: true,
      photoShown: true,
      chatKeys: ['auth0-c1', 'chat-token-1'],
    });
    jest.useFakeTimers(WITH_REAL_IO);

    // Only started, not advanced: the removal never settles, so the logout is held in its first
    // step while the checks run.
    const logout = await startLogout(() => doLogout(store.getStore().dispatch));

    // Still on the customer's screen, the removal still running: an app killed now starts
    // signed out, a crash now names nobody, her medical photos are gone and a chat push finds no
    // credentials. The rest keeps the order it had: the profile goes after the wait.
    expect(removal).toEqual({ idToken: 'id-1' });
    expect(await whatIsKept()).toEqual({
      route: 'Home',
      tokens: SIGNED_OUT_KEYS,
      slice: { idToken: '', accessToken: '' },
      profile: 'auth0|c1',
      crashUser: null,
      photoFiles: 0,
      photoKey: false,
      photoShown: false,
      chatKeys: [null, null],
    });

    // The removal runs into its 3000 ms limit, then the 2000 ms wait passes, and only then is the
    // profile gone.
    await logout.advance(3000 + 2000);
    await logout.finished();
    expect(await whatIsKept()).toEqual({
      route: 'Auth@login',
      tokens: SIGNED_OUT_KEYS,
      slice: { idToken: '', accessToken: '' },
      profile: undefined,
      crashUser: null,
      photoFiles: 0,
      photoKey: false,
      photoShown: false,
      chatKeys: [null, null],
    });
  });
});

describe('the chat at logout', () => {
  let chat: ChatStandIn;
  const chatUser = 'auth0-c1';

  beforeAll(async () => {
    chat = await startChatStandIn();
    // The client is pointed at the local chat server before any test connects with it.
    (await StreamChatService.loadClient())?.setBaseURL(chat.origin);
  });
  afterAll(() => chat.stop());

  test('disconnects at once: the client drops her token and the chat service stops pushing to this device', async () => {
    // With the removal hanging, the logout can't get past its first step, so a disconnect seen
    // below can't have waited for the removal.
    setSessionServices({ removePushTokens: () => new Promise<void>(() => undefined) });
    await signedIn();
    await StreamChatService.tryConnect(PROFILE, issueChatToken(chatUser));
    expect(StreamChatService.user?.id).toBe(chatUser);
    // One registered device is the starting point; without it, the empty list at the end would
    // prove nothing.
    expect(await standInServer(chat.origin).devices(chatUser)).toHaveLength(1);
    jest.useFakeTimers(WITH_REAL_IO);

    await startLogout(() => doLogout(store.getStore().dispatch));

    expect(focusedRoute()).toBe('Home');
    await expect(
      Promise.all([secure.getItem(ChatSecureKey.userId), secure.getItem(ChatSecureKey.userToken)]),
    ).resolves.toEqual([null, null]);
    const devices = () => standInServer(chat.origin).devices(chatUser);
    const started = process.hrtime.bigint();
    // Asking the chat server is itself asynchronous, so this loops by itself instead of using
    // untilReceived, which takes a synchronous list. The 5 second limit again runs on the real
    // clock.
    while ((await devices()).length > 0 && process.hrtime.bigint() - started < 5_000_000_000n) {
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
    expect(await devices()).toEqual([]);
    expect(StreamChatService.client?.userID).toBeUndefined();
  });
});

describe('a token refresh in flight across a logout', () => {
  // The identity provider's web form calls it through the platform fetch.
  beforeAll(() => {
    globalThis.fetch = nodeFetch;
  });
  afterAll(() => {
    globalThis.fetch = appFetch;
  });

  const JWT_EXPIRED: Reply = { status: 401, body: { message: 'jwt expired' } };
  // The values end in 2 to set them apart from the first session's, so a late write to the store
  // or the slice would show.
  const NEW_TOKENS: Reply = {
    body: {
      id_token: 'id-2',
      access_token: 'access-2',
      refresh_token: 'refresh-2',
      expires_in: 300,
      token_type: 'Bearer',
    },
  };

  const PATH = '/graphql?query=myCustomerInfo';
  // The profile sync of the rendered screens asks the back office too; only this query counts.
  const queried = () => backOffice.requests.filter((request) => request.url === PATH);
  const renewals = () => identityProvider.requests;
  // Builds a responder for the query under test. The first attempt gets the expired-token reply;
  // the replay, known by its x-retry header, gets the reply passed in, which may still be pending.
  // Other paths are answered as usual.
  const expiredFor =
    (replay: Reply | Promise<Reply>) => (request: { url: string; headers: object }) => {
      if (request.url !== PATH) return ANSWER;
      return 'x-retry' in request.headers ? replay : JWT_EXPIRED;
    };

  // Turns both outcomes into a string. The rejection is therefore handled from the start, even
  // though the test looks at it only after the logout.
  const query = () =>
    boRequest.post(PATH, { query: 'query myCustomerInfo { x }' }).then(
      () => 'answered',
      (failure: Error) => failure.message,
    );

  // A renewal that wrote its tokens after the logout would leave 'refresh-2' in the secure store
  // and fail the first check.
  const expectSignedOut = async () => {
    await expect(storedTokenKeys()).resolves.toEqual(SIGNED_OUT_KEYS);
    expect(store.getState().auth.auth0).toEqual({ idToken: '', accessToken: '' });
    expect(store.getState().auth.profile).toBeNull();
  };

  test('the renewal answered after the logout is dropped, and nothing is replayed', async () => {
    await signedIn();
    const refresh = heldReply(NEW_TOKENS);
    backOffice.respond(expiredFor(ANSWER));
    identityProvider.respond(() => refresh.held);
    jest.useFakeTimers(WITH_REAL_IO);

    const outcome = query();
    // The logout must not begin before the renewal has reached the identity provider, or nothing
    // would be in flight across it.
    await untilReceived(renewals, 1);
    await runLogout(() => doLogout(store.getStore().dispatch), 2000);
    refresh.release();

    await expect(act(() => outcome)).resolves.toBe(SESSION_ENDED);
    // One query means the original alone: the dropped renewal led to no replay.
    expect(queried()).toHaveLength(1);
    await expectSignedOut();
    // No second logout follows from the ended session.
    expect(focusedRoute()).toBe('Auth@login');
  });

  test('a replay answered after the logout is dropped too', async () => {
    await signedIn();
    const replayAnswer = heldReply(ANSWER);
    backOffice.respond(expiredFor(replayAnswer.held));
    identityProvider.respond(() => NEW_TOKENS);
    jest.useFakeTimers(WITH_REAL_IO);

    const outcome = query();
    // Two queries are the refused original and its replay, which the back office now holds open.
    await untilReceived(queried, 2);
    // The replay carries the renewed id token, so the renewal was complete before the logout
    // started. This is what sets the case apart from the test above.
    expect(queried()[1].headers.authorization).toBe('Bearer id-2');
    await runLogout(() => doLogout(store.getStore().dispatch), 2000);
    replayAnswer.release();

    await expect(act(() => outcome)).resolves.toBe(SESSION_ENDED);
    await expectSignedOut();
  });
});

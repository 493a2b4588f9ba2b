/*
 * Runs the profile query against two local servers to check what happens when the identity token
 * has expired: renewal and replay when the refresh token is good, the end of the session when it
 * is refused. The servers' handlers and the tests share `world`, which holds the one accepted
 * identity token and the refresh tokens still unused. Before each test `world` is reset and the
 * store and secure store are given the expired session. The tests then compare the request logs,
 * the stored tokens and the calls of the logout handler.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { boRequest } from '@/api/client/boRequest';
import { resetLogoutHandler, setLogoutHandler } from '@/core/session/forcedLogout';
import {
  nodeFetch,
  startLocalServer,
  type LocalServer,
  type RecordedRequest,
} from '@/api/client/testing/localServer';
import { useMyProfileQuery } from '@/api/hooks/operationHooks';
import { createQueryClient } from '@/api/query/queryClient';
import { settings } from '@/core/config/settings';
import { useUpdateProfileListener } from '@/core/listeners/useUpdateProfileListener';
import {
  SecureKey,
  SecureStoreServiceSingleton,
} from '@/core/services/secureStore/SecureStoreService';
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { authActions } from '@/core/store/slices/authSlice';

// Real client, store, secure store and identity-provider service; the two servers are local.
jest.mock('@/core/services/auth0/auth0Backend', () =>
  jest.requireActual('@/core/services/auth0/auth0Backend.web'),
);

/**
 * The first test moves its fake clock 100 ms past this before it asserts that no logout came. If
 * the forced logout waited longer than that sum, the assertion would pass without proving
 * anything.
 */
const LOGOUT_DELAY_MS = 300;

/** A back office that accepts one identity token and a provider that rotates refresh tokens. */
type World = { validIdToken: string; refreshTokens: Map<string, number>; issued: number };

/**
 * Two servers keep two request logs, so renewals can be counted apart from profile queries.
 */
let backOffice: LocalServer;
let identityProvider: LocalServer;
let world: World;
/**
 * Taken while the module loads, before `beforeAll` replaces the global, so that `afterAll` can put
 * the original back.
 */
const realFetch = globalThis.fetch;

/**
 * A request without the header gives '', which matches no identity token and is answered with 401.
 */
const bearer = (request: RecordedRequest) =>
  String(request.headers.authorization ?? '').replace('Bearer ', '');

/**
 * The handlers look at `world` when a request arrives, not when they are installed, so a test can
 * still change it after the set-up, as the refusal tests do by clearing the refresh tokens.
 */
const serve = () => {
  backOffice.respond((request) =>
    bearer(request) === world.validIdToken
      ? { body: { data: { myProfile: { id: 'auth0|u1', name: 'Nguyễn Lan' } } } }
      : { status: 401, body: { message: 'jwt expired' } },
  );
  identityProvider.respond((request) => {
    const { refresh_token: token } = request.json as { refresh_token: string };
    // `delete` checks and uses up the token in one step: it returns false for a token that is
    // unknown or already spent, so sending refresh-0 a second time gets the 403.
    if (!world.refreshTokens.delete(token)) {
      return {
        status: 403,
        body: { error: 'invalid_grant', error_description: 'Unknown or invalid refresh token.' },
      };
    }
    // The first renewal takes `issued` from 0 to 1: id-1 becomes the only accepted identity token
    // and refresh-1 the only usable refresh token.
    world.issued += 1;
    world.validIdToken = `id-${world.issued}`;
    world.refreshTokens.set(`refresh-${world.issued}`, world.issued);
    return {
      body: {
        id_token: world.validIdToken,
        access_token: `access-${world.issued}`,
        refresh_token: `refresh-${world.issued}`,
        expires_in: 300,
        scope: 'openid',
        token_type: 'Bearer',
      },
    };
  });
};

/**
 * Both are singletons that the code under test shares, so their contents carry over from test to
 * test until `signIn` overwrites them.
 */
const store = StoreServiceSingleton.getInstance();
const secure = SecureStoreServiceSingleton.getInstance();

/**
 * The tokens live in two places: the identity and access tokens in the auth slice, the refresh
 * token in the secure store. A renewal has to update both.
 */
const signIn = async () => {
  store.dispatch(authActions.updateToken({ idToken: 'id-0', accessToken: 'access-0' }));
  await secure.setItem(SecureKey.auth0RefreshToken, 'refresh-0');
};

/**
 * Collected so that `afterEach` can clear every client a test made, including the one built
 * outside `renderProfile`.
 */
let clients: ReturnType<typeof createQueryClient>[] = [];

/**
 * A new client per call starts with an empty cache, so the hook has to send its request and cannot
 * be served by an earlier test's answer.
 */
const renderProfile = () => {
  const client = createQueryClient();
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useMyProfileQuery(), { wrapper });
};

beforeAll(async () => {
  [backOffice, identityProvider] = await Promise.all([startLocalServer(), startLocalServer()]);
  boRequest.defaults.baseURL = backOffice.origin;
  settings.authDomain = identityProvider.origin;
  globalThis.fetch = nodeFetch;
});

afterAll(async () => {
  globalThis.fetch = realFetch;
  await Promise.all([backOffice.close(), identityProvider.close()]);
});

beforeEach(async () => {
  // The identity token id-0 has expired; refresh-0 is still good.
  world = {
    validIdToken: 'id-expired-never',
    refreshTokens: new Map([['refresh-0', 0]]),
    issued: 0,
  };
  serve();
  await signIn();
  // Keeps the expected failures from being reported.
  jest
    .spyOn(SentryServiceSingleton.getInstance(), 'captureException')
    .mockImplementation(() => undefined);
});

afterEach(() => {
  // Entries live for days: drop them, or their timers keep the process alive.
  clients.forEach((client) => client.clear());
  clients = [];
  // The handler is module state: without this reset the last test would find the mock of the one
  // before it instead of the default logout.
  resetLogoutHandler();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('an expired identity token is renewed and the request replayed; the session goes on', async () => {
  // On a fake clock, so the forced logout's delay, had one been started, passes at once.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const logout = jest.fn(async () => undefined);
  setLogoutHandler(logout);

  const { result } = renderProfile();
  await waitFor(() => expect(result.current.isSuccess).toBe(true));

  // The log shows the whole exchange: id-0 gets a 401, refresh-0 buys id-1, and the same query
  // goes out again with id-1 and the `x-retry` mark.
  expect(result.current.data).toEqual({ myProfile: { id: 'auth0|u1', name: 'Nguyễn Lan' } });
  expect(
    backOffice.requests.map((request) => [bearer(request), request.headers['x-retry']]),
  ).toEqual([
    ['id-0', undefined],
    ['id-1', 'true'],
  ]);
  expect(store.getState().auth.auth0).toEqual({ idToken: 'id-1', accessToken: 'access-1' });
  expect(await secure.getItem(SecureKey.auth0RefreshToken)).toBe('refresh-1');
  await jest.advanceTimersByTimeAsync(LOGOUT_DELAY_MS + 100);
  expect(logout).not.toHaveBeenCalled();
});

test('a start with an expired token: the profile sync renews once and replays its query with the mark', async () => {
  const client = createQueryClient();
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store.getStore()}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );

  // The last run's profile, restored with the query cache; the restored, expired tokens start
  // the sync, whose renewal changes the token again while its query waits for its replay.
  client.setQueryData(['myProfile'], { myProfile: { id: 'auth0|u1', name: 'Lan' } });
  renderHook(() => useUpdateProfileListener(), { wrapper });
  // The cached profile is named "Lan", so the longer name can only have come from the replayed
  // query's answer.
  await waitFor(() => expect(store.getState().auth.profile?.name).toBe('Nguyễn Lan'));

  // A second renewal would show up here even though it would succeed, since refresh-1 is valid by
  // then.
  expect(identityProvider.requests).toHaveLength(1);
  expect(
    backOffice.requests.map((request) => [
      request.url,
      bearer(request),
      request.headers['x-retry'],
    ]),
  ).toEqual([
    ['/graphql?query=myProfile', 'id-0', undefined],
    ['/graphql?query=myProfile', 'id-1', 'true'],
  ]);
});

test('a refused refresh token fails the query and ends the session', async () => {
  const logout = jest.fn(async () => undefined);
  setLogoutHandler(logout);
  world.refreshTokens.clear(); // revoked at the provider

  const { result } = renderProfile();
  await waitFor(() => expect(result.current.isError).toBe(true));

  // The text joins the client's prefix with the `error` and `error_description` of the provider's
  // 403 body.
  expect(result.current.error?.message).toBe(
    'Http retry error: invalid_grant: Unknown or invalid refresh token.',
  );
  // The query fails first and the logout follows after a delay: no call yet at this point, then
  // exactly one.
  expect(logout).not.toHaveBeenCalled();
  await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
});

// Relies on `afterEach` having removed the handlers registered above. The proof is in the store,
// where both tokens end up empty.
test('without a registered logout the default one signs the auth slice out', async () => {
  world.refreshTokens.clear();

  const { result } = renderProfile();
  await waitFor(() => expect(result.current.isError).toBe(true));
  await waitFor(() =>
    expect(store.getState().auth.auth0).toEqual({ idToken: '', accessToken: '' }),
  );
});

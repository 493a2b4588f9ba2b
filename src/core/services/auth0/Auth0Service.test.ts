/*
 * Runs the sign-in gateway and the native backend beneath it against a mocked SDK, checking what
 * reaches the SDK and what comes back. One shared service instance serves all the tests, made
 * after the settings are filled in. The SDK mocks are shared too: each test queues its answers
 * with the `Once` forms, and checks that nothing was called stand ahead of the first call to the
 * same mock.
 */
import { settings } from '@/core/config/settings';
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';

import { Auth0ServiceSingleton } from './Auth0Service';

type Sdk = {
  webAuth: { authorize: jest.Mock; clearSession: jest.Mock };
  auth: {
    refreshToken: jest.Mock;
    passwordRealm: jest.Mock;
    userInfo: jest.Mock;
  };
  users: { getUser: jest.Mock; patchUser: jest.Mock };
  created: unknown[];
};

const { sdk } = jest.requireMock('react-native-auth0') as { sdk: Sdk };

const SCOPE = 'openid email profile offline_access read:current_user update:current_user_metadata';

/** What the SDK hands back: an expiry time, not a lifetime. */
const sdkCredentials = (idToken: string) => ({
  idToken,
  accessToken: `access-of-${idToken}`,
  tokenType: 'Bearer',
  expiresAt: Math.floor(Date.now() / 1000) + 3600,
  scope: SCOPE,
});

// The three settings must be in place before `getInstance()`: the client is built from them once,
// so a later change would not reach it.
settings.authDomain = 'https://tenant.example.vn';
settings.authClientId = 'client-1';
settings.bundleId = 'vn.kivora.app';
const service = Auth0ServiceSingleton.getInstance();

test('the native client is made for the tenant host, without proof-of-possession', () => {
  expect(sdk.created).toEqual([
    { domain: 'tenant.example.vn', clientId: 'client-1', useDPoP: false },
  ]);
});

test('two hosted logins send two states, each returned with its own credentials', async () => {
  // Queued answers are used up in call order: "id-a" goes to the first login and "id-b" to the
  // second.
  sdk.webAuth.authorize
    .mockResolvedValueOnce(sdkCredentials('id-a'))
    .mockResolvedValueOnce(sdkCredentials('id-b'));
  const first = await service.signIn('google-oauth2');
  const second = await service.signIn('facebook');

  expect(first.state).not.toBe(second.state);
  expect(first.credentials.idToken).toBe('id-a');
  expect(second.credentials.idToken).toBe('id-b');
  // The expiry is floored to whole seconds, then the clock is subtracted and the result rounded.
  // Made at 1000.7 it is 4600, which leaves 3599.3 and reads 3599; made at 1000.2 it leaves 3599.8
  // and reads 3600.
  expect(first.credentials.expiresIn).toBeGreaterThanOrEqual(3599);
  expect(first.credentials.expiresIn).toBeLessThanOrEqual(3600);
  expect(sdk.webAuth.authorize).toHaveBeenNthCalledWith(
    1,
    {
      connection: 'google-oauth2',
      state: first.state,
      scope: SCOPE,
      audience: 'https://tenant.example.vn/api/v2/',
      redirectUrl: 'vn.kivora.app://tenant.example.vn/ios/vn.kivora.app/callback',
      additionalParameters: { prompt: 'login' },
    },
    { customScheme: 'vn.kivora.app' },
  );
});

test('the password sign-in uses the realm and the scope', async () => {
  sdk.auth.passwordRealm.mockResolvedValueOnce(sdkCredentials('id-p'));
  await service.signInWithUsername('0912345678', 'Kivora@2027');
  expect(sdk.auth.passwordRealm).toHaveBeenCalledWith({
    username: '0912345678',
    password: 'Kivora@2027',
    realm: 'Username-Password-Authentication',
    scope: SCOPE,
  });
});

test('refreshing with an empty token yields empty credentials and asks nobody', async () => {
  await expect(service.refreshToken('')).resolves.toEqual({
    idToken: '',
    accessToken: '',
    expiresIn: 0,
    scope: '',
    tokenType: '',
  });
  // Holds as long as no earlier test calls this mock; the next test does.
  expect(sdk.auth.refreshToken).not.toHaveBeenCalled();
});

test("the provider's refusal reaches the caller unchanged", async () => {
  const refusal = Object.assign(new Error('Unknown or invalid refresh token.'), {
    name: 'invalid_grant',
  });
  sdk.auth.refreshToken.mockRejectedValueOnce(refusal);
  // `toBe` asks for the very same error object, so wrapping or copying it would fail here.
  await expect(service.refreshToken('refresh-0')).rejects.toBe(refusal);
  expect(sdk.auth.refreshToken).toHaveBeenCalledWith({ refreshToken: 'refresh-0', scope: SCOPE });
});

test('a failed user update is reported and passed on', async () => {
  const capture = jest
    .spyOn(SentryServiceSingleton.getInstance(), 'captureException')
    .mockImplementation(() => undefined);
  const failure = new Error('Forbidden');
  sdk.users.patchUser.mockRejectedValueOnce(failure);
  // The caller must still see the rejection after the report, or it would take the update as
  // saved.
  await expect(service.updateUser('access-1', 'auth0|u1', { lang: 'vi' })).rejects.toBe(failure);
  expect(capture).toHaveBeenCalledWith(failure);
});

test("reading the user asks nobody without a token, else reads the token's own user", async () => {
  await expect(service.getUser('')).resolves.toBeUndefined();
  expect(sdk.auth.userInfo).not.toHaveBeenCalled();

  sdk.auth.userInfo.mockResolvedValueOnce({ sub: 'auth0|u1', name: 'Lan' });
  // The id for this read comes from the `sub` of the answer queued above, not from the caller.
  sdk.users.getUser.mockResolvedValueOnce({ user_id: 'auth0|u1', user_metadata: {} });
  await expect(service.getUser('access-1')).resolves.toEqual({
    user_id: 'auth0|u1',
    user_metadata: {},
  });
  expect(sdk.auth.userInfo).toHaveBeenCalledWith({ token: 'access-1' });
  expect(sdk.users.getUser).toHaveBeenCalledWith({ id: 'auth0|u1' });
});

test("signing out at the provider keeps the social provider's own login", async () => {
  sdk.webAuth.clearSession.mockResolvedValueOnce(undefined);
  await service.logout();
  expect(sdk.webAuth.clearSession).toHaveBeenCalledWith(
    { federated: false },
    { customScheme: 'vn.kivora.app' },
  );
});

/*
 * Drives the browser backend over HTTP against a local server that plays the tenant. The global
 * `fetch` is swapped for the whole run and put back at the end. Each test sets the server's reply,
 * calls the backend, then checks the recorded requests, the mapped result or the error. Tests take
 * `requests[0]` as their own first request, so the list has to start empty for each of them. The
 * hosted login needs a popup and is not run here.
 */
import { nodeFetch, startLocalServer, type LocalServer } from '@/api/client/testing/localServer';

import { createAuth0Backend } from './auth0Backend.web';
import type { Auth0Backend } from './auth0Types';

const SCOPE = 'openid email profile offline_access read:current_user update:current_user_metadata';

let tenant: LocalServer;
let backend: Auth0Backend;
const realFetch = globalThis.fetch;

beforeAll(async () => {
  tenant = await startLocalServer();
  // The backend looks up `fetch` at each call, so swapping it after the import is early enough.
  globalThis.fetch = nodeFetch;
  backend = createAuth0Backend({ origin: tenant.origin, clientId: 'client-1', bundleId: 'vn.app' });
});

afterAll(async () => {
  globalThis.fetch = realFetch;
  await tenant.close();
});

/**
 * A full token answer. `expires_in` is already a lifetime in seconds, so 86400 comes out
 * unchanged, where the native form has to subtract the clock from an expiry time.
 */
const TOKENS = {
  id_token: 'id-1',
  access_token: 'access-1',
  refresh_token: 'refresh-1',
  expires_in: 86400,
  scope: SCOPE,
  token_type: 'Bearer',
};

test('the password-realm grant posts what the native SDK posts and maps the credentials', async () => {
  tenant.respond(() => ({ body: TOKENS }));
  const credentials = await backend.passwordRealm({
    username: '0912345678',
    password: 'Kivora@2027',
    realm: 'Username-Password-Authentication',
    scope: SCOPE,
  });
  expect(tenant.requests[0].method).toBe('POST');
  expect(tenant.requests[0].url).toBe('/oauth/token');
  expect(tenant.requests[0].headers['content-type']).toBe('application/json');
  // `client_id` is added by the backend to every grant; the caller's request does not hold it.
  expect(tenant.requests[0].json).toEqual({
    grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
    username: '0912345678',
    password: 'Kivora@2027',
    realm: 'Username-Password-Authentication',
    scope: SCOPE,
    client_id: 'client-1',
  });
  expect(credentials).toEqual({
    idToken: 'id-1',
    accessToken: 'access-1',
    refreshToken: 'refresh-1',
    expiresIn: 86400,
    scope: SCOPE,
    tokenType: 'Bearer',
  });
});

test('the refresh grant posts the token and the scope; a missing new refresh token stays absent', async () => {
  // JSON leaves out a member that is undefined, so the answer carries no `refresh_token` at all.
  tenant.respond(() => ({ body: { ...TOKENS, refresh_token: undefined } }));
  const credentials = await backend.refreshToken({ refreshToken: 'refresh-0', scope: SCOPE });
  expect(tenant.requests[0].json).toEqual({
    grant_type: 'refresh_token',
    refresh_token: 'refresh-0',
    scope: SCOPE,
    client_id: 'client-1',
  });
  expect(credentials.refreshToken).toBeUndefined();
  expect(credentials.idToken).toBe('id-1');
});

test('a refresh answer without tokens maps to empty ones; the caller decides', async () => {
  // With no `expires_in` the number comes out as NaN, which the mapping turns into 0; the missing
  // strings become "".
  tenant.respond(() => ({ body: { token_type: 'Bearer' } }));
  await expect(backend.refreshToken({ refreshToken: 'r', scope: SCOPE })).resolves.toEqual({
    idToken: '',
    accessToken: '',
    expiresIn: 0,
    scope: '',
    tokenType: 'Bearer',
  });
});

// The first two rows take name and message from the answer's own fields. "Bad gateway" stays plain
// text without fields, so both defaults apply. The 200 passes the status check and fails only
// because its body is not an object.
test.each([
  [
    'a refused refresh token',
    {
      status: 403,
      body: { error: 'invalid_grant', error_description: 'Unknown or invalid refresh token.' },
    },
    'invalid_grant',
    'Unknown or invalid refresh token.',
  ],
  [
    'a wrong password',
    {
      status: 403,
      body: { error: 'invalid_grant', error_description: 'Wrong email or password.' },
    },
    'invalid_grant',
    'Wrong email or password.',
  ],
  [
    'an error page that is not JSON',
    { status: 502, text: 'Bad gateway' },
    'a0.response.invalid',
    'Unknown error',
  ],
  [
    'a 200 that is not JSON',
    { status: 200, text: 'ok' },
    'invalid_json',
    'The answer is not a JSON object.',
  ],
] as const)(
  '%s fails with the provider error named by its code',
  async (_name, reply, name, message) => {
    tenant.respond(() => reply);
    // The rejection is turned into a value so that its name and message can both be read; an
    // unexpected success would fail the `instanceof` check below.
    const failure = await backend
      .refreshToken({ refreshToken: 'r', scope: SCOPE })
      .catch((e: Error) => e);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).name).toBe(name);
    expect((failure as Error).message).toBe(message);
  },
);

test('a connection failure becomes the network error the native SDK reports', async () => {
  // The connection is cut without an answer, so `fetch` itself rejects and there is no status or
  // body to build the error from.
  tenant.respond(() => 'drop');
  const failure = await backend
    .refreshToken({ refreshToken: 'r', scope: SCOPE })
    .catch((e: Error) => e);
  expect((failure as Error).name).toBe('NetworkError');
  // The sign-in screen words its offline message from this text.
  expect((failure as Error).message).toBe('Network request failed');
});

test('the user record is read with the token and patched with the metadata', async () => {
  // The id holds a "|" and a space on purpose: in the path they must appear as "%7C" and "%20",
  // while `sub` itself stays unencoded.
  tenant.respond((request) =>
    request.url === '/userinfo'
      ? { body: { sub: 'auth0|u 1' } }
      : { body: { user_id: 'auth0|u 1', user_metadata: { lang: 'vi' } } },
  );
  const info = await backend.userInfo('access-1');
  await backend.getUser('access-1', info.sub);
  await backend.patchUser('access-1', info.sub, { lang: 'vi' });
  // Comparing the whole list also pins the order and shows that no further request was sent; the
  // two reads carry no body.
  expect(
    tenant.requests.map((request) => [
      request.method,
      request.url,
      request.headers.authorization,
      request.json,
    ]),
  ).toEqual([
    ['GET', '/userinfo', 'Bearer access-1', undefined],
    ['GET', '/api/v2/users/auth0%7Cu%201', 'Bearer access-1', undefined],
    ['PATCH', '/api/v2/users/auth0%7Cu%201', 'Bearer access-1', { user_metadata: { lang: 'vi' } }],
  ]);
});

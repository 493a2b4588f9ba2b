// The browser's social sign-in against the stand-in identity provider: the hosted login in a
// popup comes back with a code, which is exchanged with its proof key for the tokens.
import { nodeFetch } from '@/api/client/testing/localServer';
import { settings } from '@/core/config/settings';
import { createAuth0Backend } from '@/core/services/auth0/auth0Backend.web';
import { localBackOfficeForFile } from '@/testing/localBackOffice';

/**
 * Both tests share this back office and its request log, so they pick out token requests by
 * position or by a count taken beforehand.
 */
const backOffice = localBackOfficeForFile({ overStandIn: true });

const APP_ORIGIN = 'http://127.0.0.1:8081';
const REQUEST = {
  connection: 'google-oauth2',
  state: 'state-of-this-login',
  scope: 'openid email profile offline_access',
  audience: 'https://tenant.example/api/v2/',
  prompt: 'login',
  redirectUrl: '',
};

type Popup = { closed: boolean; close: () => void; location: { href: string } };

/**
 * The browser's part: the popup follows the tenant's page to its "continue" link, as the
 * customer's press would; `alter` stands for whatever else may change the address on the way.
 */
const browserOpeningPopups = (alter: (callback: URL) => URL = (callback) => callback) => {
  // Holds only addresses assigned through the setter, so the first entry is the login address; the
  // callback address is written straight to `address` and is not listed.
  const visited: string[] = [];
  const open = () => {
    let address = 'about:blank';
    const popup: Popup = {
      closed: false,
      close: () => {
        popup.closed = true;
      },
      location: {
        get href() {
          return address;
        },
        // Returns at once while the page is still being fetched: `href` reads as the login address
        // until the link is found, then as the callback, as after a redirect.
        set href(next: string) {
          address = next;
          visited.push(next);
          nodeFetch(next)
            .then((page) => page.text())
            .then((html) => {
              const link = /id="continue" href="([^"]+)"/.exec(html)?.[1] ?? '';
              // The link is HTML-escaped in the page, so decimal references are turned back first:
              // `a&#61;1` becomes `a=1`.
              const decoded = link.replace(/&#(\d+);/g, (_m, code) =>
                String.fromCharCode(Number(code)),
              );
              address = alter(new URL(decoded)).toString();
            });
        },
      },
    };
    return popup;
  };
  // Must run before `authorize`, which needs these globals; the origin set here is the one the
  // exchange's `redirect_uri` is compared with.
  Object.assign(globalThis, { open, location: { origin: APP_ORIGIN } });
  return visited;
};

/**
 * Built anew on each call, so the tests share no backend instance, and the domain is read when a
 * test runs rather than on import.
 */
const backend = () =>
  createAuth0Backend({ origin: settings.authDomain, clientId: 'kivora-dev-client', bundleId: '' });

const tokenRequests = () => backOffice.requestsTo('/oauth/token');

test('signs in with a code and its verifier; no token ever travels in an address', async () => {
  const visited = browserOpeningPopups();

  const credentials = await backend().authorize(REQUEST);

  expect(credentials.idToken).toMatch(/^ey/);
  expect(credentials.accessToken).toMatch(/^ey/);
  expect(credentials.refreshToken).toBeTruthy();
  const login = new URL(visited[0]);
  expect(login.searchParams.get('response_type')).toBe('code');
  expect(login.searchParams.get('code_challenge_method')).toBe('S256');
  expect(login.searchParams.get('state')).toBe('state-of-this-login');
  const [exchange] = tokenRequests();
  expect(exchange.json).toMatchObject({
    grant_type: 'authorization_code',
    client_id: 'kivora-dev-client',
    redirect_uri: `${APP_ORIGIN}/auth/callback`,
  });
  // 43 characters is the unpadded base64url length of 32 bytes: 256 bits at 6 per character,
  // rounded up.
  expect((exchange.json as { code_verifier: string }).code_verifier).toMatch(/^[\w-]{43}$/);
  // Joins the address of each logged request, so a token in the query of any of them would fail
  // the test; bodies are not searched.
  expect(backOffice.server.requests.map((request) => request.url).join(' ')).not.toMatch(/token=/);
});

test('an answer carrying another state is refused, and its code is never exchanged', async () => {
  // Filled by the callback below while the popup is being redirected; the code is kept intact and
  // only the state is swapped.
  let code = '';
  browserOpeningPopups((callback) => {
    code = callback.searchParams.get('code') ?? '';
    callback.searchParams.set('state', 'state-of-someone-else');
    return callback;
  });
  // Counted before the attempt, so exchanges already logged by the earlier test cannot disturb the
  // comparison.
  const before = tokenRequests().length;

  await expect(backend().authorize(REQUEST)).rejects.toMatchObject({ name: 'a0.state.invalid' });
  expect(tokenRequests()).toHaveLength(before);

  // Whoever holds that code still cannot use it without the verifier.
  const stolen = await nodeFetch(`${settings.authDomain}/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      grant_type: 'authorization_code',
      client_id: 'kivora-dev-client',
      redirect_uri: `${APP_ORIGIN}/auth/callback`,
      code,
      code_verifier: 'Xq3NcAk4L8rB7uYvD2hWfG9sJmPzT1eQoR5iKxC6nZa',
    }),
  });
  // The code is genuine and was not exchanged before, so the refusal comes down to the made-up
  // verifier, as the error text confirms.
  expect(stolen.status).toBe(403);
  await expect(stolen.json()).resolves.toEqual({
    error: 'invalid_grant',
    error_description: 'Failed to verify code verifier',
  });
});

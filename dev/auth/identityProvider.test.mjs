// The stand-in identity provider's hosted login for the authorisation-code flow with a proof
// key, across its HTTP boundary.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startTestStandIn } from '../backoffice/standInClient.mjs';

// A verifier and its S256 challenge, worked out once by hand with another SHA-256.
const VERIFIER = 'dBjftJeZ4CVP-mJ92K9Rr94mP3YZLZpi3gI5iVDk2g8';
const CHALLENGE = 'ROGqyrj3Swe_YcdOwTUmxpSwXp3pUFf9zeKIY36V_I4';
/**
 * Has the length and characters a verifier must have, so it is refused for its hash and not for
 * its form.
 */
const OTHER_VERIFIER = 'Xq3NcAk4L8rB7uYvD2hWfG9sJmPzT1eQoR5iKxC6nZa';
const REDIRECT = 'http://127.0.0.1:8081/auth/callback';

let standIn;

before(async () => {
  standIn = await startTestStandIn();
});

after(() => standIn.stop());

/**
 * Overrides are spread last, so a case can replace any parameter. An empty string stays in the
 * query, and the provider treats it like a missing one.
 */
const login = (overrides = {}) => {
  const query = new URLSearchParams({
    client_id: 'kivora-dev-client',
    response_type: 'code',
    redirect_uri: REDIRECT,
    scope: 'openid profile offline_access',
    connection: 'google-oauth2',
    state: 'state-1',
    prompt: 'login',
    code_challenge: CHALLENGE,
    code_challenge_method: 'S256',
    ...overrides,
  });
  return fetch(`${standIn.api}/authorize?${query}`);
};

/** Where the hosted page's "continue" link sends the browser. */
const callbackOf = async (response) => {
  const html = await response.text();
  // Without a link, href is empty and new URL throws, so the case fails here.
  const href = /id="continue" href="([^"]+)"/.exec(html)?.[1] ?? '';
  // The page writes "&" as "&#38;". Left undecoded, the "#" would start a fragment and the state
  // would be lost from the query.
  return new URL(href.replace(/&#(\d+);/g, (_m, code) => String.fromCharCode(Number(code))));
};

const exchange = async (fields) => {
  const response = await fetch(`${standIn.api}/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      grant_type: 'authorization_code',
      client_id: 'kivora-dev-client',
      redirect_uri: REDIRECT,
      code_verifier: VERIFIER,
      ...fields,
    }),
  });
  return { status: response.status, body: await response.json() };
};

describe('the hosted login', () => {
  test('sends the browser back with a code and the state, never a token', async () => {
    const response = await login();
    assert.equal(response.status, 200);
    const callback = await callbackOf(response);
    assert.equal(callback.origin + callback.pathname, REDIRECT);
    assert.equal(callback.searchParams.get('state'), 'state-1');
    // 24 random bytes make 32 base64url characters, with no padding.
    assert.match(callback.searchParams.get('code') ?? '', /^[A-Za-z0-9_-]{32}$/);
    assert.equal(callback.hash, '');
    assert.doesNotMatch(callback.toString(), /token/);
  });

  // Each case spoils one parameter of a valid request, so the 400 comes from the check for that
  // parameter.
  for (const [name, overrides] of [
    ['the implicit form', { response_type: 'token id_token' }],
    ['no challenge', { code_challenge: '' }],
    ['a plain challenge', { code_challenge_method: 'plain' }],
    ['an address elsewhere', { redirect_uri: 'https://evil.example/cb' }],
  ]) {
    test(`refuses ${name}`, async () => {
      assert.equal((await login(overrides)).status, 400);
    });
  }
});

describe('the code exchange', () => {
  // A code is good for one exchange, so each case logs in for its own.
  const freshCode = async () => (await callbackOf(await login())).searchParams.get('code');

  test('gives the tokens for the right verifier, once', async () => {
    const code = await freshCode();
    const first = await exchange({ code });
    assert.equal(first.status, 200);
    assert.ok(first.body.id_token && first.body.access_token && first.body.refresh_token);

    // The first exchange removed the code from the provider's map, so the answer is the same as
    // for an unknown code.
    const again = await exchange({ code });
    assert.deepEqual(again, {
      status: 403,
      body: { error: 'invalid_grant', error_description: 'Invalid authorization code' },
    });
  });

  test('refuses a wrong verifier, and the code is spent by it', async () => {
    const code = await freshCode();
    const wrong = await exchange({ code, code_verifier: OTHER_VERIFIER });
    assert.deepEqual(wrong, {
      status: 403,
      body: { error: 'invalid_grant', error_description: 'Failed to verify code verifier' },
    });
    // This attempt sends the right verifier by default, so its refusal shows that the failed one
    // used up the code.
    assert.equal((await exchange({ code })).status, 403);
  });

  for (const [name, fields] of /** @type {[string, Record<string, string>][]} */ ([
    ['no verifier', { code_verifier: '' }],
    ['another address', { redirect_uri: 'http://127.0.0.1:8081/elsewhere' }],
    ['another client', { client_id: 'someone-else' }],
  ])) {
    test(`refuses ${name}`, async () => {
      const code = await freshCode();
      const answer = await exchange({ code, ...fields });
      assert.equal(answer.status, 403);
      // Only the error is compared, because the description differs: the client and address are
      // checked before the verifier.
      assert.equal(answer.body.error, 'invalid_grant');
    });
  }

  test('refuses a code it never issued', async () => {
    // The other fields are valid, so the unknown code alone causes the refusal.
    assert.equal((await exchange({ code: 'made-up' })).status, 403);
  });
});

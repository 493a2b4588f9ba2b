/*
 * Checks the parts of the browser login that need no popup or tenant: the address it opens, the
 * reading of the callback, and the proof key that ties the code to this login.
 */
import {
  authorizeUrl,
  callbackFields,
  codeOfCallback,
  createProofKey,
  proofChallenge,
} from './webHostedLogin';

test('the hosted login asks for a code with an S256 challenge, the state, scope and prompt', () => {
  const url = new URL(
    authorizeUrl(
      'https://tenant.example',
      'client-1',
      'http://127.0.0.1:8081/auth/callback',
      {
        connection: 'google-oauth2',
        state: 'state-1',
        scope: 'openid email',
        audience: 'https://tenant.example/api/v2/',
        prompt: 'login',
      },
      'challenge-1',
    ),
  );
  expect(url.origin + url.pathname).toBe('https://tenant.example/authorize');
  // The whole query is compared, so an added or lost parameter fails as well.
  expect(Object.fromEntries(url.searchParams)).toEqual({
    client_id: 'client-1',
    response_type: 'code',
    redirect_uri: 'http://127.0.0.1:8081/auth/callback',
    scope: 'openid email',
    audience: 'https://tenant.example/api/v2/',
    connection: 'google-oauth2',
    state: 'state-1',
    prompt: 'login',
    code_challenge: 'challenge-1',
    code_challenge_method: 'S256',
  });
});

test('the callback is read from its query; tokens in a fragment are not taken', () => {
  // `searchParams` covers only what stands between "?" and "#", so the second `state` cannot
  // replace "s" with "x".
  expect(
    callbackFields('http://127.0.0.1:8081/auth/callback?code=c1&state=s#access_token=a&state=x'),
  ).toEqual({ code: 'c1', state: 's' });
});

// An error field is looked at first, then the state, then the code. A missing state counts as a
// different one, so the third row fails although it has a code.
test.each([
  [{ code: 'c1', state: 's' }, 'c1'],
  [{ code: 'c1', state: 'other' }, 'a0.state.invalid'],
  [{ code: 'c1' }, 'a0.state.invalid'],
  [{ state: 's' }, 'a0.response.invalid'],
  [
    { error: 'access_denied', error_description: 'User did not authorize', state: 's' },
    'access_denied',
  ],
])('callback %j for the state "s" gives %s', (fields, outcome) => {
  const read = () => codeOfCallback(fields, 's');
  if (outcome === 'c1') expect(read()).toBe('c1');
  else expect(read).toThrow(expect.objectContaining({ name: outcome }));
});

test("the challenge is the verifier's SHA-256 in base64url", async () => {
  // Worked out once with another SHA-256.
  await expect(proofChallenge('dBjftJeZ4CVP-mJ92K9Rr94mP3YZLZpi3gI5iVDk2g8')).resolves.toBe(
    'ROGqyrj3Swe_YcdOwTUmxpSwXp3pUFf9zeKIY36V_I4',
  );
});

test('each login gets a verifier of its own, 43 unreserved characters', async () => {
  const [first, second] = await Promise.all([createProofKey(), createProofKey()]);
  // 32 bytes are 256 bits; at 6 bits a character that takes 43 characters, once the "=" padding is
  // removed.
  expect(first.verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
  expect(first.verifier).not.toBe(second.verifier);
  await expect(proofChallenge(first.verifier)).resolves.toBe(first.challenge);
});

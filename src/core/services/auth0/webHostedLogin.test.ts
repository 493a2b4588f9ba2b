import { authorizeUrl, callbackFields, checkCallback } from './webHostedLogin';

test('the hosted login address carries the connection, state, scope, audience and prompt', () => {
  const url = new URL(
    authorizeUrl('https://tenant.example', 'client-1', 'http://127.0.0.1:8081/auth/callback', {
      connection: 'google-oauth2',
      state: 'state-1',
      scope: 'openid email',
      audience: 'https://tenant.example/api/v2/',
      prompt: 'login',
    }),
  );
  expect(url.origin + url.pathname).toBe('https://tenant.example/authorize');
  expect(Object.fromEntries(url.searchParams)).toEqual({
    client_id: 'client-1',
    response_type: 'token id_token',
    redirect_uri: 'http://127.0.0.1:8081/auth/callback',
    scope: 'openid email',
    audience: 'https://tenant.example/api/v2/',
    connection: 'google-oauth2',
    state: 'state-1',
    prompt: 'login',
  });
});

test('the tokens come back after "#" of the callback address', () => {
  expect(
    callbackFields(
      'http://127.0.0.1:8081/auth/callback#id_token=i&access_token=a&expires_in=300&state=s',
    ),
  ).toEqual({ id_token: 'i', access_token: 'a', expires_in: '300', state: 's' });
});

test.each([
  [{ state: 's' }, 's', undefined],
  [{ state: 'other' }, 's', 'a0.state.invalid'],
  [{ error: 'access_denied', error_description: 'User did not authorize' }, 's', 'access_denied'],
])('callback %j for state %s fails with %s', (fields, state, code) => {
  const check = () => checkCallback(fields, state);
  if (code) expect(check).toThrow(expect.objectContaining({ name: code }));
  else expect(check).not.toThrow();
});

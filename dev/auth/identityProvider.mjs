// The identity provider's Authentication API, as far as the app uses it.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import { accounts, findAccountById, refreshTokens } from '../state.mjs';
import { readFields, sendHtml, sendJson } from '../http.mjs';
import { issueCredentials, verifyJwt } from './tokens.mjs';

const PASSWORD_REALM = 'http://auth0.com/oauth/grant-type/password-realm';
const REALM = 'Username-Password-Authentication';

const refuse = (res, status, error, description) =>
  sendJson(res, status, { error, error_description: description });

const passwordGrant = (res, fields) => {
  if (fields.realm && fields.realm !== REALM) {
    return refuse(res, 400, 'invalid_request', 'Unknown realm.');
  }
  const account = accounts.get(String(fields.username || ''));
  if (!account || account.password !== fields.password) {
    return refuse(res, 403, 'invalid_grant', 'Wrong email or password.');
  }
  account.customer.loginsCount = (account.customer.loginsCount || 0) + 1;
  return sendJson(res, 200, issueCredentials(account.customer.id, fields.scope || ''));
};

/** What the identity provider has answered, for tests that watch the refresh road. */
export const identityStats = { refreshGrants: 0, refusedRefreshes: 0 };

const refreshGrant = (res, fields) => {
  identityStats.refreshGrants += 1;
  const customerId = refreshTokens.get(String(fields.refresh_token || ''));
  if (!customerId) {
    identityStats.refusedRefreshes += 1;
    return refuse(res, 403, 'invalid_grant', 'Unknown or invalid refresh token.');
  }
  refreshTokens.delete(fields.refresh_token);
  return sendJson(res, 200, issueCredentials(customerId, fields.scope || ''));
};

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** How long an authorisation code can be exchanged, as a tenant allows. */
const CODE_TTL_MS = 60_000;

/** Codes handed out by the hosted login, until exchanged: code -> what it was issued for. */
const authorizationCodes = new Map();

const base64Url = (buffer) => buffer.toString('base64url');

const sameText = (a, b) => {
  const left = Buffer.from(String(a));
  const right = Buffer.from(String(b));
  return left.length === right.length && timingSafeEqual(left, right);
};

// RFC 7636: 43 to 128 characters of the unreserved set.
const VERIFIER = /^[A-Za-z0-9\-._~]{43,128}$/;
const CHALLENGE = /^[A-Za-z0-9_-]{43}$/;

/**
 * A minimal hosted login for the authorisation-code flow with a proof key: it signs the demo
 * user in and sends the browser back with a one-time code and the state. Tokens never travel in
 * an address.
 */
const hostedLogin = (res, url) => {
  const params = url.searchParams;
  const redirect = params.get('redirect_uri') || '';
  let target;
  try {
    target = new URL(redirect);
  } catch {
    return sendHtml(res, 400, '<p>redirect_uri is missing or invalid</p>');
  }
  if (
    !['http:', 'https:'].includes(target.protocol) ||
    !['127.0.0.1', 'localhost'].includes(target.hostname)
  ) {
    return sendHtml(res, 400, '<p>redirect_uri must point at this machine</p>');
  }
  if (params.get('response_type') !== 'code') {
    return sendHtml(res, 400, '<p>only response_type=code is supported</p>');
  }
  const challenge = params.get('code_challenge') || '';
  if (params.get('code_challenge_method') !== 'S256' || !CHALLENGE.test(challenge)) {
    return sendHtml(
      res,
      400,
      '<p>a code_challenge with code_challenge_method=S256 is required</p>',
    );
  }
  const [account] = accounts.values();
  const code = base64Url(randomBytes(24));
  authorizationCodes.set(code, {
    customerId: account.customer.id,
    clientId: params.get('client_id') || '',
    redirectUri: redirect,
    challenge,
    scope: params.get('scope') || '',
    expiresAt: Date.now() + CODE_TTL_MS,
  });
  target.searchParams.set('code', code);
  target.searchParams.set('state', params.get('state') || '');
  const connection = escapeHtml(params.get('connection') || 'social');
  return sendHtml(
    res,
    200,
    `<!doctype html><meta charset="utf-8"><title>Đăng nhập</title>
<p>Đăng nhập bằng ${connection} (môi trường thử nghiệm)</p>
<a id="continue" href="${escapeHtml(target.toString())}">Tiếp tục với ${escapeHtml(account.customer.name)}</a>`,
  );
};

/** The code exchange: the code once, for the client and address it was issued to, with the verifier of its challenge. */
const codeGrant = (res, fields) => {
  const code = String(fields.code || '');
  const issued = authorizationCodes.get(code);
  // A code is spent by its first exchange, right or wrong.
  authorizationCodes.delete(code);
  if (!issued || issued.expiresAt < Date.now()) {
    return refuse(res, 403, 'invalid_grant', 'Invalid authorization code');
  }
  if (
    issued.clientId !== String(fields.client_id || '') ||
    issued.redirectUri !== fields.redirect_uri
  ) {
    return refuse(res, 403, 'invalid_grant', 'Invalid authorization code');
  }
  const verifier = String(fields.code_verifier || '');
  const challenge = VERIFIER.test(verifier)
    ? base64Url(createHash('sha256').update(verifier).digest())
    : '';
  if (!challenge || !sameText(challenge, issued.challenge)) {
    return refuse(res, 403, 'invalid_grant', 'Failed to verify code verifier');
  }
  return sendJson(res, 200, issueCredentials(issued.customerId, issued.scope));
};

const userInfo = (req, res) => {
  const token = String(req.headers.authorization || '').replace(/^Bearer /, '');
  const result = verifyJwt(token);
  if (result.status !== 'ok') return refuse(res, 401, 'invalid_token', 'Invalid token.');
  const account = findAccountById(result.claims.sub);
  return sendJson(res, 200, { sub: result.claims.sub, name: account?.customer.name ?? '' });
};

/** Handles the identity provider's paths; false when the path is not one of them. */
export const handleIdentityProvider = async (req, res, url) => {
  if (url.pathname === '/oauth/token' && req.method === 'POST') {
    const fields = await readFields(req);
    if (fields.grant_type === PASSWORD_REALM) passwordGrant(res, fields);
    else if (fields.grant_type === 'refresh_token') refreshGrant(res, fields);
    else if (fields.grant_type === 'authorization_code') codeGrant(res, fields);
    else refuse(res, 400, 'unsupported_grant_type', 'Unsupported grant type.');
    return true;
  }
  if (url.pathname === '/authorize' && req.method === 'GET') {
    hostedLogin(res, url);
    return true;
  }
  if (url.pathname === '/userinfo' && req.method === 'GET') {
    userInfo(req, res);
    return true;
  }
  return false;
};

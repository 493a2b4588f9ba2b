// The identity provider's Authentication API, as far as the app uses it.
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

/** A minimal hosted login page: signs the demo user in and redirects back with the tokens. */
const hostedLogin = (res, url) => {
  const redirect = url.searchParams.get('redirect_uri') || '';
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
  const [account] = accounts.values();
  const credentials = issueCredentials(account.customer.id, url.searchParams.get('scope') || '');
  const fragment = new URLSearchParams({
    ...Object.fromEntries(Object.entries(credentials).map(([k, v]) => [k, String(v)])),
    state: url.searchParams.get('state') || '',
  });
  target.hash = fragment.toString();
  const connection = escapeHtml(url.searchParams.get('connection') || 'social');
  return sendHtml(
    res,
    200,
    `<!doctype html><meta charset="utf-8"><title>Đăng nhập</title>
<p>Đăng nhập bằng ${connection} (môi trường thử nghiệm)</p>
<a id="continue" href="${escapeHtml(target.toString())}">Tiếp tục với ${escapeHtml(account.customer.name)}</a>`,
  );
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

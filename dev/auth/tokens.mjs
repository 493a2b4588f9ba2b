/*
 * Issues and checks signed JWTs, and hands out the refresh tokens that go with them. Verification
 * settles the signature first, then two kinds of expiry: the token's own exp and the shared
 * cut-off expiredUpTo, which expires every token issued so far.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { ID_TOKEN_TTL_SECONDS } from '../config.mjs';
import { refreshTokens } from '../state.mjs';

// Signing key of the stand-in's tokens; generated per run, never a shared secret.
const SIGNING_KEY = randomBytes(32);

const b64 = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');

const sign = (body) => createHmac('sha256', SIGNING_KEY).update(body).digest('base64url');

// Tokens issued up to this moment (epoch ms) count as expired: lets a test expire a session at once.
let expiredUpTo = 0;

export const expireIssuedTokens = () => {
  expiredUpTo = Date.now();
};

export const issueJwt = (claims, ttlSeconds = ID_TOKEN_TTL_SECONDS) => {
  const issuedAt = Date.now();
  const now = Math.floor(issuedAt / 1000);
  const body = `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64({ ...claims, iat: now, iatMs: issuedAt, exp: now + ttlSeconds })}`;
  return `${body}.${sign(body)}`;
};

/** 'ok' with the claims, 'expired', or 'invalid'. */
export const verifyJwt = (token) => {
  const parts = String(token || '').split('.');
  if (parts.length !== 3) return { status: 'invalid' };
  const expected = Buffer.from(sign(`${parts[0]}.${parts[1]}`));
  const given = Buffer.from(parts[2]);
  // timingSafeEqual throws on buffers of different lengths, so the lengths are compared first.
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
    return { status: 'invalid' };
  }
  let claims;
  try {
    claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    return { status: 'invalid' };
  }
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= Date.now()) {
    return { status: 'expired' };
  }
  // iat is in whole seconds, too coarse here: with a cut-off at 5200 ms, a token issued at 5300
  // has iat 5 and would look older, while iatMs keeps it valid.
  if (typeof claims.iatMs !== 'number' || claims.iatMs <= expiredUpTo) return { status: 'expired' };
  return { status: 'ok', claims };
};

export const issueCredentials = (customerId, scope) => {
  const refreshToken = randomBytes(24).toString('base64url');
  // The refresh token is random text and carries no claims; this entry alone ties it to the
  // customer.
  refreshTokens.set(refreshToken, customerId);
  return {
    id_token: issueJwt({ sub: customerId }),
    access_token: issueJwt({ sub: customerId, scope }),
    refresh_token: refreshToken,
    expires_in: ID_TOKEN_TTL_SECONDS,
    scope,
    token_type: 'Bearer',
  };
};

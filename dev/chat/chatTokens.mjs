// Tokens of the stand-in chat service: `header.claims.signature`, HS256 over the claims, signed
// with the app's secret. A user token names its user (`user_id`); a server token (`server: true`)
// speaks for the app's own back end and may act as any user. The secret comes from
// KIVORA_DEV_CHAT_SECRET (tests that run the stand-in as a child process sign their own tokens
// with it) or is made per run.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

const SECRET = process.env.KIVORA_DEV_CHAT_SECRET || randomBytes(32).toString('hex');

/**
 * The chat client decodes the claims with the standard base64 alphabet, so header and claims
 * use it (without padding) rather than the URL alphabet.
 * @param {unknown} value
 */
const encode = (value) => Buffer.from(JSON.stringify(value)).toString('base64').replace(/=+$/, '');

/** @param {string} body */
const sign = (body) => createHmac('sha256', SECRET).update(body).digest('base64url');

/** @param {Record<string, unknown>} claims */
const issue = (claims) => {
  const body = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}`;
  return `${body}.${sign(body)}`;
};

/**
 * The chat user id of an identity-provider user id: the first "|" and every "." become "-".
 * @param {string} auth0Id
 */
export const toChatUserId = (auth0Id) => String(auth0Id).replace('|', '-').replace(/\./g, '-');

/** @param {string} userId */
export const issueChatToken = (userId) => issue({ user_id: userId });

export const issueServerToken = () => issue({ server: true });

/** @typedef {{ kind: 'user', userId: string } | { kind: 'server' }} TokenSubject */

/**
 * Whom a token speaks for, or null for a malformed or forged token.
 * @param {unknown} token
 * @returns {TokenSubject | null}
 */
export const verifyChatToken = (token) => {
  const parts = String(token || '').split('.');
  if (parts.length !== 3) return null;
  const expected = Buffer.from(sign(`${parts[0]}.${parts[1]}`));
  const given = Buffer.from(parts[2]);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    const claims = JSON.parse(Buffer.from(parts[1], 'base64').toString('utf8'));
    if (claims?.server === true) return { kind: 'server' };
    return typeof claims?.user_id === 'string' && claims.user_id
      ? { kind: 'user', userId: claims.user_id }
      : null;
  } catch {
    return null;
  }
};

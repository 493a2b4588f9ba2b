// Chat user tokens of the stand-in chat service: `header.claims.signature`, HS256 over
// { user_id }, signed with a key made per run. The stand-in back office hands them out as
// `userChatToken`; the chat stand-in accepts only these.
const { createHmac, randomBytes, timingSafeEqual } = require('node:crypto');

const SIGNING_KEY = randomBytes(32);

const encode = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');

const sign = (body) => createHmac('sha256', SIGNING_KEY).update(body).digest('base64url');

/** The chat user id of an identity-provider user id: the first "|" and every "." become "-". */
const toChatUserId = (auth0Id) => String(auth0Id).replace('|', '-').replace(/\./g, '-');

const issueChatToken = (userId) => {
  const body = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode({ user_id: userId })}`;
  return `${body}.${sign(body)}`;
};

/** The user id a token was issued for, or null for a malformed or forged token. */
const verifyChatToken = (token) => {
  const parts = String(token || '').split('.');
  if (parts.length !== 3) return null;
  const expected = Buffer.from(sign(`${parts[0]}.${parts[1]}`));
  const given = Buffer.from(parts[2]);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    return typeof claims.user_id === 'string' && claims.user_id ? claims.user_id : null;
  } catch {
    return null;
  }
};

module.exports = { issueChatToken, toChatUserId, verifyChatToken };

// Development endpoints on the back office's port, for tests that run the stand-in in another
// process (the browser tests) and need to read or move its state:
//   GET  /__dev/identity-stats         token refreshes granted and refused so far
//   POST /__dev/expire-tokens          every token issued so far counts as expired
//   POST /__dev/forget-refresh-tokens  every refresh token is refused from now on
//   GET  /__dev/conference-signals     the conference mutations received, oldest first
//   GET  /__dev/chat-users/<id>        a chat user as others see them (whether online)
//   POST /__dev/feature-flags          { "key": "enableCMS", "enabled": false }
import { identityStats } from './auth/identityProvider.mjs';
import { expireIssuedTokens } from './auth/tokens.mjs';
import { featureFlags } from './backoffice/seed.mjs';
import { chatState } from './chat/chatState.mjs';
import { sendJson } from './http.mjs';
import { backOffice, refreshTokens } from './state.mjs';

const CHAT_USER = /^\/__dev\/chat-users\/([^/]+)$/;

/**
 * Answers the development endpoints above; false for any other path.
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {URL} url
 * @param {() => Promise<Record<string, unknown>>} readJson
 */
export const handleDevControl = async (req, res, url, readJson) => {
  const { pathname } = url;
  if (!pathname.startsWith('/__dev/')) return false;
  const post = req.method === 'POST';
  if (pathname === '/__dev/identity-stats' && !post) {
    sendJson(res, 200, identityStats);
  } else if (pathname === '/__dev/expire-tokens' && post) {
    expireIssuedTokens();
    sendJson(res, 200, {});
  } else if (pathname === '/__dev/forget-refresh-tokens' && post) {
    refreshTokens.clear();
    sendJson(res, 200, {});
  } else if (pathname === '/__dev/conference-signals' && !post) {
    sendJson(res, 200, { signals: backOffice.conferenceSignals });
  } else if (CHAT_USER.test(pathname) && !post) {
    const id = decodeURIComponent(CHAT_USER.exec(pathname)?.[1] ?? '');
    sendJson(res, 200, { user: chatState.userView(id) });
  } else if (pathname === '/__dev/feature-flags' && post) {
    const { key, enabled } = await readJson();
    const flag = featureFlags.find((entry) => entry.key === key);
    if (!flag || typeof enabled !== 'boolean') {
      sendJson(res, 400, { error: 'a known flag "key" and a boolean "enabled" are needed' });
    } else {
      flag.enabled = enabled;
      sendJson(res, 200, { flag });
    }
  } else {
    return false;
  }
  return true;
};

import { PASSWORD_REALM_GRANT } from './auth0Settings';
import { Auth0Error, auth0ErrorFromAnswer } from './Auth0Error';
import type { Auth0BackendFactory, Auth0User, Credentials } from './auth0Types';
import {
  authorizeUrl,
  codeOfCallback,
  createProofKey,
  openLoginPopup,
  runHostedLogin,
  WEB_CALLBACK_PATH,
} from './webHostedLogin';

type Answer = { status: number; ok: boolean; body: unknown };

type Call = { method?: string; headers?: Record<string, string>; body?: string };

const readBody = async (response: Response): Promise<unknown> => {
  const text = await response.text();
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

/** One call of the tenant's API; a connection failure becomes the provider's network error. */
const NETWORK_FAILURE = 'Network request failed';

/**
 * A provider that takes the connection and never answers must not hold the sign-in, or every
 * request waiting on a token renewal, for good: the same limit as the back office's answers.
 */
export const identityProviderLimits = { timeMs: 30_000 };

const call = async (url: string, init: Call): Promise<Answer> => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), identityProviderLimits.timeMs);
  try {
    const response = await fetch(url, {
      ...init,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...init.headers },
      signal: controller.signal,
    });
    return { status: response.status, ok: response.ok, body: await readBody(response) };
  } catch {
    // A line cut or timed out. Browsers word an unreachable server differently; report it as the native SDK does.
    throw new Auth0Error('NetworkError', NETWORK_FAILURE);
  } finally {
    clearTimeout(timer);
  }
};

const answerOrThrow = ({ status, ok, body }: Answer): Record<string, unknown> => {
  if (!ok) throw auth0ErrorFromAnswer(status, body);
  if (typeof body !== 'object' || body === null) {
    throw new Auth0Error('invalid_json', 'The answer is not a JSON object.', status, body);
  }
  return body as Record<string, unknown>;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The token endpoint's answer (or the hosted login's callback fields) as credentials. A missing
 * token reads as "", as the native SDK gives it: the caller decides what an incomplete answer means.
 */
export const credentialsFromAnswer = (fields: Record<string, unknown>): Credentials => {
  const refreshToken = text(fields.refresh_token);
  const expiresIn = Number(fields.expires_in);
  return {
    idToken: text(fields.id_token),
    accessToken: text(fields.access_token),
    ...(refreshToken ? { refreshToken } : {}),
    expiresIn: Number.isFinite(expiresIn) ? expiresIn : 0,
    scope: text(fields.scope),
    tokenType: text(fields.token_type),
  };
};

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

/**
 * The browser form: the tenant's Authentication API over HTTP, with the requests the native
 * SDK sends, and the hosted login in a popup that comes back to this app's origin with an
 * authorisation code, exchanged with its proof key (PKCE) for the tokens.
 */
export const createAuth0Backend: Auth0BackendFactory = ({ origin, clientId }) => {
  const token = async (grant: Record<string, string>): Promise<Credentials> => {
    const answer = await call(`${origin}/oauth/token`, {
      method: 'POST',
      body: JSON.stringify({ ...grant, client_id: clientId }),
    });
    return credentialsFromAnswer(answerOrThrow(answer));
  };

  const user = async (url: string, init: Call): Promise<Auth0User> =>
    answerOrThrow(await call(url, init));

  const userUrl = (userId: string) => `${origin}/api/v2/users/${encodeURIComponent(userId)}`;

  return {
    async authorize(request) {
      const popup = openLoginPopup();
      // The native callback address means nothing to a browser: come back to this page's origin.
      const redirectUri = `${window.location.origin}${WEB_CALLBACK_PATH}`;
      let proofKey;
      try {
        proofKey = await createProofKey();
      } catch (failure) {
        popup.close();
        throw failure;
      }
      const fields = await runHostedLogin(
        popup,
        authorizeUrl(origin, clientId, redirectUri, request, proofKey.challenge),
        redirectUri,
      );
      const credentials = await token({
        grant_type: 'authorization_code',
        code: codeOfCallback(fields, request.state),
        code_verifier: proofKey.verifier,
        redirect_uri: redirectUri,
      });
      if (!credentials.accessToken) {
        throw new Auth0Error('a0.response.invalid', 'The answer holds no access token.');
      }
      return credentials;
    },
    passwordRealm: ({ username, password, realm, scope }) =>
      token({ grant_type: PASSWORD_REALM_GRANT, username, password, realm, scope }),
    refreshToken: ({ refreshToken, scope }) =>
      token({ grant_type: 'refresh_token', refresh_token: refreshToken, scope }),
    async clearSession() {
      // The tenant's session is a cookie of its own origin: a credentialed request ends it.
      const query = new URLSearchParams({ client_id: clientId });
      await fetch(`${origin}/v2/logout?${query.toString()}`, {
        credentials: 'include',
        mode: 'no-cors',
      }).catch(() => {
        throw new Auth0Error('NetworkError', NETWORK_FAILURE);
      });
    },
    async userInfo(accessToken) {
      const info = await user(`${origin}/userinfo`, { headers: bearer(accessToken) });
      return { ...info, sub: text(info.sub) };
    },
    getUser: (accessToken, userId) => user(userUrl(userId), { headers: bearer(accessToken) }),
    patchUser: (accessToken, userId, metadata) =>
      user(userUrl(userId), {
        method: 'PATCH',
        headers: bearer(accessToken),
        body: JSON.stringify({ user_metadata: metadata }),
      }),
  };
};

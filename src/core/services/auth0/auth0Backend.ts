import Auth0, { type Credentials as SdkCredentials } from 'react-native-auth0';

import { tenantHost } from './auth0Settings';
import type { Auth0BackendFactory, Credentials } from './auth0Types';

const secondsUntil = (epochSeconds: number): number =>
  Math.max(0, Math.round(epochSeconds - Date.now() / 1000));

/** The SDK tells when the token expires; the app's record tells how long it has left. */
export const toCredentials = (sdk: SdkCredentials): Credentials => ({
  idToken: sdk.idToken ?? '',
  accessToken: sdk.accessToken ?? '',
  ...(sdk.refreshToken ? { refreshToken: sdk.refreshToken } : {}),
  expiresIn: secondsUntil(sdk.expiresAt ?? 0),
  scope: sdk.scope ?? '',
  tokenType: sdk.tokenType ?? '',
});

/** The native SDK. Its failures (AuthError, WebAuthError) carry the provider's code as `name`. */
export const createAuth0Backend: Auth0BackendFactory = ({ origin, clientId, bundleId }) => {
  // The back office takes plain bearer tokens, so proof-of-possession stays off.
  const client = new Auth0({ domain: tenantHost(origin), clientId, useDPoP: false });
  const browserOptions = { customScheme: bundleId };

  return {
    async authorize({ connection, state, scope, audience, prompt, redirectUrl }) {
      const credentials = await client.webAuth.authorize(
        { connection, state, scope, audience, redirectUrl, additionalParameters: { prompt } },
        browserOptions,
      );
      return toCredentials(credentials);
    },
    async passwordRealm(request) {
      return toCredentials(await client.auth.passwordRealm(request));
    },
    async refreshToken(request) {
      return toCredentials(await client.auth.refreshToken(request));
    },
    clearSession: () => client.webAuth.clearSession({ federated: false }, browserOptions),
    async userInfo(accessToken) {
      const user = await client.auth.userInfo({ token: accessToken });
      return { ...user, sub: String(user.sub ?? '') };
    },
    getUser: (accessToken, userId) => client.users(accessToken).getUser({ id: userId }),
    patchUser: (accessToken, userId, metadata) =>
      client.users(accessToken).patchUser({ id: userId, metadata }),
  };
};

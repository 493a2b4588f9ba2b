/** Sent with every sign-in and refresh. */
export const AUTH0_SCOPE =
  'openid email profile offline_access read:current_user update:current_user_metadata';

export const AUTH0_REALM = 'Username-Password-Authentication';

/** The provider asks for credentials even while its browser login is still valid. */
export const AUTH0_PROMPT = 'login';

export const PASSWORD_REALM_GRANT = 'http://auth0.com/oauth/grant-type/password-realm';

/** The tenant's host name (and port, if any) from its origin. */
export const tenantHost = (origin: string): string => {
  try {
    return new URL(origin).host;
  } catch {
    return origin.replace(/^[a-z]+:\/\//i, '').replace(/\/.*$/, '');
  }
};

/** The tenant's management API, the audience of the hosted login. */
export const managementAudience = (origin: string): string =>
  `https://${tenantHost(origin)}/api/v2/`;

/** "<bundle id>://<tenant host>/<ios|android>/<bundle id>/callback"; "" on other platforms. */
export const callbackAddress = (bundleId: string, origin: string, os: string): string =>
  os === 'ios' || os === 'android'
    ? `${bundleId}://${tenantHost(origin)}/${os}/${bundleId}/callback`
    : '';

/** What every token-producing operation of the identity provider yields. */
export type Credentials = {
  idToken: string;
  accessToken: string;
  refreshToken?: string;
  /** Seconds until the access token expires. */
  expiresIn: number;
  scope: string;
  tokenType: string;
};

export const EMPTY_CREDENTIALS: Credentials = Object.freeze({
  idToken: '',
  accessToken: '',
  expiresIn: 0,
  scope: '',
  tokenType: '',
});

/** A user record of the provider's management API. */
export type Auth0User = Record<string, unknown>;

export type UserMetadata = Record<string, unknown>;

export type Auth0ClientSettings = {
  /** The tenant's origin, e.g. "https://tenant.example.com". */
  origin: string;
  clientId: string;
  bundleId: string;
};

export type HostedLoginRequest = {
  connection: string;
  state: string;
  scope: string;
  audience: string;
  prompt: string;
  /** The platform's callback address; the web form builds its own. */
  redirectUrl: string;
};

export type PasswordRealmRequest = {
  username: string;
  password: string;
  realm: string;
  scope: string;
};

export type RefreshRequest = { refreshToken: string; scope: string };

/** One platform's way of talking to the identity provider. Failures are the provider's errors. */
export type Auth0Backend = {
  authorize(request: HostedLoginRequest): Promise<Credentials>;
  passwordRealm(request: PasswordRealmRequest): Promise<Credentials>;
  refreshToken(request: RefreshRequest): Promise<Credentials>;
  /** Clears the provider's login in the browser, without the social provider's sign-out. */
  clearSession(): Promise<void>;
  /** Who the access token belongs to (`sub` is the user id). */
  userInfo(accessToken: string): Promise<Auth0User & { sub: string }>;
  getUser(accessToken: string, userId: string): Promise<Auth0User>;
  patchUser(accessToken: string, userId: string, metadata: UserMetadata): Promise<Auth0User>;
};

export type Auth0BackendFactory = (settings: Auth0ClientSettings) => Auth0Backend;

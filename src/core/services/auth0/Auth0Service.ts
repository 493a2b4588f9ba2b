/*
 * Passes sign-in, refresh, sign-out and user calls to the platform's backend, adding the fixed
 * scope, realm and prompt and the addresses worked out from the tenant settings. The addresses and
 * the backend are set up once, on the first `getInstance()`, so the settings must be filled before
 * that. Apart from these the calls share no state: tokens come in as arguments and go out as
 * results.
 */
import { Platform } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { settings } from '@/core/config/settings';
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';

import { createAuth0Backend } from './auth0Backend';
import {
  AUTH0_PROMPT,
  AUTH0_REALM,
  AUTH0_SCOPE,
  callbackAddress,
  managementAudience,
} from './auth0Settings';
import {
  EMPTY_CREDENTIALS,
  type Auth0Backend,
  type Auth0ClientSettings,
  type Auth0User,
  type Credentials,
  type UserMetadata,
} from './auth0Types';

export type SignInResult = { credentials: Credentials; state: string };

/**
 * The one gateway to the identity provider. It keeps no tokens: callers put them into the auth
 * slice and the secure store. Failures are the provider's errors, named by its error code.
 */
export class Auth0ServiceSingleton {
  private static instance: Auth0ServiceSingleton | undefined;

  private readonly redirectUrl: string;

  private readonly audience: string;

  private constructor(
    private readonly backend: Auth0Backend,
    clientSettings: Auth0ClientSettings,
  ) {
    // Empty on platforms other than iOS and Android; the browser backend works out its own address
    // and ignores this one.
    this.redirectUrl = callbackAddress(clientSettings.bundleId, clientSettings.origin, Platform.OS);
    this.audience = managementAudience(clientSettings.origin);
  }

  static getInstance(): Auth0ServiceSingleton {
    if (!Auth0ServiceSingleton.instance) {
      const clientSettings: Auth0ClientSettings = {
        origin: settings.authDomain,
        clientId: settings.authClientId,
        bundleId: settings.bundleId,
      };
      Auth0ServiceSingleton.instance = new Auth0ServiceSingleton(
        createAuth0Backend(clientSettings),
        clientSettings,
      );
    }
    return Auth0ServiceSingleton.instance;
  }

  /** Hosted login with a social connection ("google-oauth2", "apple", "facebook"). */
  async signIn(connection: string): Promise<SignInResult> {
    // A new value for each login, so that an answer to another login can be told apart. It is
    // returned with the credentials for the caller's use.
    const state = uuidv4();
    const credentials = await this.backend.authorize({
      connection,
      state,
      scope: AUTH0_SCOPE,
      audience: this.audience,
      prompt: AUTH0_PROMPT,
      redirectUrl: this.redirectUrl,
    });
    return { credentials, state };
  }

  signInWithUsername(username: string, password: string): Promise<Credentials> {
    return this.backend.passwordRealm({
      username,
      password,
      realm: AUTH0_REALM,
      scope: AUTH0_SCOPE,
    });
  }

  /** Empty credentials for an empty token, without asking the provider. */
  async refreshToken(refreshToken: string): Promise<Credentials> {
    // A copy, because the shared constant is frozen and a caller that changed its result would
    // fail.
    if (!refreshToken) return { ...EMPTY_CREDENTIALS };
    return this.backend.refreshToken({ refreshToken, scope: AUTH0_SCOPE });
  }

  logout(): Promise<void> {
    return this.backend.clearSession();
  }

  async getUser(accessToken: string): Promise<Auth0User | undefined> {
    if (!accessToken) return undefined;
    // The token alone does not give the user id, so it is asked for first; if this call fails, the
    // record is not read.
    const { sub } = await this.backend.userInfo(accessToken);
    return this.backend.getUser(accessToken, sub);
  }

  async updateUser(
    accessToken: string,
    userId: string,
    metadata: UserMetadata,
  ): Promise<Auth0User> {
    try {
      // The `await` matters: returning the bare promise would let a rejection pass by the `catch`
      // unreported.
      return await this.backend.patchUser(accessToken, userId, metadata);
    } catch (failure) {
      SentryServiceSingleton.getInstance().captureException(failure);
      throw failure;
    }
  }
}

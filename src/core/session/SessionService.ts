import type { Credentials } from '@/core/services/auth0/auth0Types';
import {
  ChatSecureKey,
  SecureKey,
  SecureStoreServiceSingleton,
} from '@/core/services/secureStore/SecureStoreService';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import {
  authActions,
  selectAuth0AccessToken,
  selectAuth0IdToken,
  type AuthTokens,
} from '@/core/store/slices/authSlice';

import { createLogoutTrigger } from './forcedLogout';
import {
  currentSession,
  endSession,
  isSessionCurrent,
  logoutsFinished,
  SESSION_ENDED,
} from './sessionGeneration';
import { createTokenRefresher } from './tokenRenewal';

/** What a session that has just ended still tells the rest of the logout. */
export type EndedSession = {
  /** The ended session's identity token, for the requests that close it at the back office. */
  idToken: string;
  /** Call once the whole logout has run. */
  finished: () => void;
};

// The chat credentials open the customer's chat as her tokens open the back office: they go
// with them.
const SESSION_KEYS = [
  SecureKey.auth0RefreshToken,
  SecureKey.auth0IdToken,
  SecureKey.auth0AccessToken,
  ChatSecureKey.userId,
  ChatSecureKey.userToken,
];

/**
 * The one owner of the sign-in session's tokens: it keeps them at sign-in, renews them, and
 * ends the session. The auth slice holds the identity and access tokens for the screens, the
 * secure store the refresh token; nothing else writes either.
 */
export class SessionServiceSingleton {
  private static instance: SessionServiceSingleton | undefined;

  static getInstance(): SessionServiceSingleton {
    SessionServiceSingleton.instance ??= new SessionServiceSingleton();
    return SessionServiceSingleton.instance;
  }

  private readonly logoutTrigger = createLogoutTrigger();

  private readonly refresher = createTokenRefresher(() => this.logoutTrigger.logout());

  tokens(): AuthTokens {
    const state = StoreServiceSingleton.getInstance().getState();
    return { idToken: selectAuth0IdToken(state), accessToken: selectAuth0AccessToken(state) };
  }

  /**
   * Keeps a sign-in's tokens: the identity and access tokens first, then the refresh token. A
   * sign-in right after a sign-out waits for that logout to have run to its end: its clean-up
   * of the customer's state comes a while after the login screen, and would wipe the new one.
   */
  async begin(
    credentials: Pick<Credentials, 'idToken' | 'accessToken' | 'refreshToken'>,
  ): Promise<void> {
    await logoutsFinished();
    StoreServiceSingleton.getInstance().dispatch(
      authActions.updateToken({
        idToken: credentials.idToken,
        accessToken: credentials.accessToken,
      }),
    );
    await SecureStoreServiceSingleton.getInstance().setItem(
      SecureKey.auth0RefreshToken,
      credentials.refreshToken ?? '',
    );
  }

  renew(): Promise<void> {
    return this.refresher.renew();
  }

  /**
   * Logout's first step, at once: the generation moves on (work in flight then drops what it
   * gets back), the tokens and the chat credentials leave the secure store, the tokens the
   * slice. When a step fails the logout
   * counts as finished and the failure reaches the caller; the generation has moved on anyway.
   */
  end(): EndedSession {
    const finished = endSession();
    try {
      const idToken = this.tokens().idToken;
      const secure = SecureStoreServiceSingleton.getInstance();
      SESSION_KEYS.forEach((key) => {
        secure.deleteItem(key).catch(() => undefined);
      });
      StoreServiceSingleton.getInstance().dispatch(
        authActions.updateToken({ idToken: '', accessToken: '' }),
      );
      return { idToken, finished };
    } catch (failure) {
      finished();
      throw failure;
    }
  }

  /** Arms the forced logout of a session that can no longer be renewed; returns at once. */
  forceLogout(): void {
    this.logoutTrigger.logout();
  }

  /** The session as the back-office client takes it from the start-up. */
  clientSession() {
    return {
      tokens: () => this.tokens(),
      renew: () => this.renew(),
      current: currentSession,
      assertCurrent: (session: number | undefined) => {
        if (!isSessionCurrent(session)) throw new Error(SESSION_ENDED);
      },
    };
  }
}

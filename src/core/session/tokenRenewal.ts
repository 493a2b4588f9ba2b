import { Auth0ServiceSingleton } from '@/core/services/auth0/Auth0Service';
import type { Credentials } from '@/core/services/auth0/auth0Types';
import {
  SecureKey,
  SecureStoreServiceSingleton,
} from '@/core/services/secureStore/SecureStoreService';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { authActions } from '@/core/store/slices/authSlice';

import { currentSession, isSessionCurrent, SESSION_ENDED } from './sessionGeneration';
import { isUsableRefreshToken } from './storedSession';

/** Starts the forced logout of a session whose refresh token is gone or refused. */
export type LoseSession = () => void;

export const MISSING_REFRESH_TOKEN = 'refresh token persistance not found';
export const INCOMPLETE_REFRESH = 'refresh token error ';

const REFUSED_CODE = 'invalid_grant';
const REFUSED_DESCRIPTION = 'Unknown or invalid refresh token.';

const textOf = (failure: unknown): string =>
  failure instanceof Error ? `${failure.name}: ${failure.message}` : String(failure);

const retryError = (failure: unknown) => new Error(`Http retry error: ${textOf(failure)}`);

/** The identity provider's answer for a refresh token it doesn't know, that expired or was revoked. */
const isRefusedRefreshToken = (failure: unknown): boolean =>
  failure instanceof Error &&
  failure.name === REFUSED_CODE &&
  failure.message === REFUSED_DESCRIPTION;

/**
 * A renewal belongs to the session it started in: once a logout has ended that session, what the
 * provider answers is dropped, so a refresh in flight cannot sign the customer in again.
 */
const renewOnce = async (loseSession: LoseSession): Promise<void> => {
  const session = currentSession();
  const ensureCurrent = () => {
    if (!isSessionCurrent(session)) throw new Error(SESSION_ENDED);
  };
  const secure = SecureStoreServiceSingleton.getInstance();
  let stored: string | null;
  try {
    stored = await secure.getItem(SecureKey.auth0RefreshToken);
  } catch (failure) {
    throw retryError(failure);
  }
  ensureCurrent();
  if (!isUsableRefreshToken(stored)) {
    loseSession();
    throw new Error(MISSING_REFRESH_TOKEN);
  }

  let credentials: Credentials;
  try {
    credentials = await Auth0ServiceSingleton.getInstance().refreshToken(stored);
  } catch (failure) {
    ensureCurrent();
    if (isRefusedRefreshToken(failure)) loseSession();
    throw retryError(failure);
  }
  ensureCurrent();
  if (!credentials.idToken || !credentials.accessToken) throw new Error(INCOMPLETE_REFRESH);

  try {
    // Waited for: the provider rotates refresh tokens, so a later refresh must read the new one.
    // A logout that starts meanwhile deletes the key after this write, as it is issued later.
    await secure.setItem(SecureKey.auth0RefreshToken, credentials.refreshToken || stored);
  } catch (failure) {
    throw retryError(failure);
  }
  ensureCurrent();
  try {
    StoreServiceSingleton.getInstance().dispatch(
      authActions.updateToken({
        idToken: credentials.idToken,
        accessToken: credentials.accessToken,
      }),
    );
  } catch (failure) {
    throw retryError(failure);
  }
};

export type TokenRefresher = {
  /** Renews the tokens; callers that ask while a renewal runs share it and its outcome. */
  renew(): Promise<void>;
};

/**
 * One renewal at a time: parallel 401s would otherwise each spend the same refresh token,
 * and every one after the first would be refused and force a logout.
 */
export const createTokenRefresher = (loseSession: LoseSession): TokenRefresher => {
  let inFlight: Promise<void> | undefined;
  return {
    renew() {
      inFlight ??= renewOnce(loseSession).finally(() => {
        inFlight = undefined;
      });
      return inFlight;
    },
  };
};

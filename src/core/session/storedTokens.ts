import {
  SecureKey,
  SecureStoreServiceSingleton,
} from '@/core/services/secureStore/SecureStoreService';
import { authInitialState, type AuthTokens } from '@/core/store/slices/authSlice';

import { readSecureWithinLimit } from './storedSession';

/**
 * What the secure store holds of the slice's tokens, as far as it is known: a token whose read
 * failed or ran out of time is undefined.
 */
export type KnownTokens = { idToken?: string; accessToken?: string };

const readToken = async (key: SecureKey): Promise<string | undefined> => {
  const value = await readSecureWithinLimit(key);
  return value === undefined ? undefined : (value ?? '');
};

export const readStoredTokens = async (): Promise<KnownTokens> => {
  const [idToken, accessToken] = await Promise.all([
    readToken(SecureKey.auth0IdToken),
    readToken(SecureKey.auth0AccessToken),
  ]);
  return { idToken, accessToken };
};

/**
 * Keeps the secure store in step with the slice's tokens: written on change, deleted when empty.
 * It starts from what the store is known to hold; a token not known (a read that failed at
 * restore) counts as differing from every value, so the first one, "" included, is written or
 * deleted. Otherwise an empty slice would count as "no change" and leave the old token stored.
 */
export const createTokenWriter = (initial: KnownTokens = authInitialState.auth0) => {
  let written: KnownTokens = { ...initial };
  const sync = (key: SecureKey, value: string) => {
    const secure = SecureStoreServiceSingleton.getInstance();
    const done = value ? secure.setItem(key, value) : secure.deleteItem(key);
    done.catch(() => undefined);
  };
  return (tokens: AuthTokens) => {
    if (tokens.idToken !== written.idToken) sync(SecureKey.auth0IdToken, tokens.idToken);
    if (tokens.accessToken !== written.accessToken) {
      sync(SecureKey.auth0AccessToken, tokens.accessToken);
    }
    written = { ...tokens };
  };
};

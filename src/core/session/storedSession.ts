import {
  SecureKey,
  SecureStoreServiceSingleton,
} from '@/core/services/secureStore/SecureStoreService';
import { promiseWithTimeout } from '@/core/utils/promise';

// A keychain that never answers must not hold the app behind its persistence gate.
export const SECURE_READ_TIMEOUT_MS = 3000;

/** A stored secure value, or undefined when the read failed or ran out of time: not known. */
export const readSecureWithinLimit = async (key: string): Promise<string | null | undefined> => {
  try {
    return await promiseWithTimeout(
      SecureStoreServiceSingleton.getInstance().getItem(key),
      SECURE_READ_TIMEOUT_MS,
    );
  } catch {
    return undefined;
  }
};

/** A refresh token that can renew a session: not missing, not "", not the text "undefined". */
export const isUsableRefreshToken = (token: string | null | undefined): token is string =>
  Boolean(token) && token !== 'undefined';

/**
 * Whether the device holds a signed-in session, by its refresh token: "unknown" when the
 * keychain could not be read in time, which is never taken for a signed-out device.
 */
export type StoredSession = 'present' | 'absent' | 'unknown';

export const readStoredSession = async (): Promise<StoredSession> => {
  const token = await readSecureWithinLimit(SecureKey.auth0RefreshToken);
  if (token === undefined) return 'unknown';
  return isUsableRefreshToken(token) ? 'present' : 'absent';
};

/** Known to hold no signed-in session: a keychain that could not be read says nothing. */
export const isDeviceSignedOut = async (): Promise<boolean> =>
  (await readStoredSession()) === 'absent';

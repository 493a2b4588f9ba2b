import { createTransform } from 'redux-persist';

import {
  SecureKey,
  SecureStoreServiceSingleton,
} from '@/core/services/secureStore/SecureStoreService';
import { readSecureWithinLimit } from '@/core/session/storedSession';

import {
  authInitialState,
  type AuthState,
  type AuthTokens,
  type OtpFlow,
} from './slices/authSlice';

/** What of the auth slice goes to the key-value store: no tokens, no codes, no passwords. */
export type PersistedAuth = Pick<AuthState, 'profile' | 'apnFirebaseToken' | 'apnAppleToken'> & {
  forgotPassword: Pick<OtpFlow, 'phoneNumber' | 'lastOTPTimeStamp'>;
  registerAccount: Pick<OtpFlow, 'phoneNumber' | 'lastOTPTimeStamp'>;
};

const keepFlow = (flow: OtpFlow | undefined) => ({
  phoneNumber: flow?.phoneNumber ?? '',
  lastOTPTimeStamp: flow?.lastOTPTimeStamp ?? 0,
});

const restoreFlow = (flow: Partial<OtpFlow> | undefined): OtpFlow => ({
  phoneNumber: typeof flow?.phoneNumber === 'string' ? flow.phoneNumber : '',
  lastOTPTimeStamp: typeof flow?.lastOTPTimeStamp === 'number' ? flow.lastOTPTimeStamp : 0,
  otp: '',
  password: '',
});

export const authTransform = createTransform<AuthState, PersistedAuth>(
  (state) => ({
    profile: state.profile,
    apnFirebaseToken: state.apnFirebaseToken,
    apnAppleToken: state.apnAppleToken,
    forgotPassword: keepFlow(state.forgotPassword),
    registerAccount: keepFlow(state.registerAccount),
  }),
  (stored) => {
    const record = stored && typeof stored === 'object' ? stored : ({} as Partial<PersistedAuth>);
    const restored: Partial<AuthState> = {
      ...record,
      forgotPassword: restoreFlow(record.forgotPassword),
      registerAccount: restoreFlow(record.registerAccount),
    };
    // Tokens never come from the record, even one written by an older build.
    delete restored.auth0;
    return restored as AuthState;
  },
  { whitelist: ['auth'] },
);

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

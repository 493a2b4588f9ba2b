/*
 * Translates the auth slice between its in-memory shape and its stored record. On the way out,
 * only the profile, the two push tokens and part of each code flow are copied; on the way in,
 * missing or mistyped flow fields get defaults. The result carries no `auth0`; the restore in the
 * root reducer fills it from the secure store.
 */
import { createTransform } from 'redux-persist';

import type { AuthState, OtpFlow } from './slices/authSlice';

/** What of the auth slice goes to the key-value store: no tokens, no codes, no passwords. */
export type PersistedAuth = Pick<AuthState, 'profile' | 'apnFirebaseToken' | 'apnAppleToken'> & {
  forgotPassword: Pick<OtpFlow, 'phoneNumber' | 'lastOTPTimeStamp'>;
  registerAccount: Pick<OtpFlow, 'phoneNumber' | 'lastOTPTimeStamp'>;
};

const keepFlow = (flow: OtpFlow | undefined) => ({
  phoneNumber: flow?.phoneNumber ?? '',
  lastOTPTimeStamp: flow?.lastOTPTimeStamp ?? 0,
});

/**
 * Checks types, not just presence: a timestamp stored as "1700" comes back as 0. The code and
 * password restart empty because they are never stored.
 */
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
    // A null or non-object record counts as empty, so both flows still come back complete.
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

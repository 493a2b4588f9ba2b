/*
 * Holds the signed-in user's tokens and profile, the two one-time-code flows and the push tokens.
 * Reducers edit the state through Immer drafts, and the selectors at the end derive memoized views
 * from it. Once the restore is done, the store passes `auth0` to the token writer after every
 * change, so whatever a reducer puts there also reaches the secure store. The auth transform
 * decides which other fields are persisted.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ProfileFieldsFragment } from '@/api/graphql/fragments';
import { readBirthDate } from '@/core/utils/birthDate';

export type AuthTokens = { idToken: string; accessToken: string };

export type AuthProfile = ProfileFieldsFragment;

/** State of a one-time-code flow. `otp` and `password` live in memory only. */
export type OtpFlow = {
  phoneNumber: string;
  otp: string;
  /**
   * Epoch milliseconds; 0 means no code has been stamped since the flow was last emptied.
   */
  lastOTPTimeStamp: number;
  password: string;
};

export type AuthState = {
  auth0: AuthTokens;
  profile: AuthProfile | null;
  forgotPassword: OtpFlow;
  registerAccount: OtpFlow;
  apnFirebaseToken: string;
  apnAppleToken: string;
};

/**
 * A function rather than a constant, so each flow gets an object of its own.
 */
const emptyFlow = (): OtpFlow => ({ phoneNumber: '', otp: '', lastOTPTimeStamp: 0, password: '' });

export const authInitialState: AuthState = {
  auth0: { idToken: '', accessToken: '' },
  profile: null,
  forgotPassword: emptyFlow(),
  registerAccount: emptyFlow(),
  apnFirebaseToken: '',
  apnAppleToken: '',
};

/**
 * Structural comparison for plain JSON-like data: identical values match at once, objects and
 * arrays are compared key by key, recursively. Cyclic data would never finish.
 */
const isDeepEqual = (a: unknown, b: unknown): boolean => {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Without this, [1] and { 0: 1 } would match, as both have the single key "0".
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  // The loop below walks only the keys of `a`; { id: 1 } would otherwise equal { id: 1, name: 'x'
  // }.
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) =>
    isDeepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
};

export const authSlice = createSlice({
  name: 'auth',
  initialState: authInitialState,
  reducers: {
    updateToken(state, action: PayloadAction<AuthTokens>) {
      // Picks the two fields by name, so extra properties on the payload stay out of the state.
      state.auth0 = { idToken: action.payload.idToken, accessToken: action.payload.accessToken };
    },
    updateProfile(state, action: PayloadAction<{ profile: AuthProfile | null }>) {
      // Leaving the draft untouched makes Immer return the same state object, so refetching an
      // identical profile neither recomputes the profile selectors nor changes the persisted
      // slice.
      if (isDeepEqual(state.profile, action.payload.profile)) return;
      state.profile = action.payload.profile;
    },
    // Narrower than `reset`: the push tokens and both code flows survive.
    logout(state) {
      state.auth0 = { idToken: '', accessToken: '' };
      state.profile = null;
    },
    setForgotPasswordPhoneNo(state, action: PayloadAction<string>) {
      state.forgotPassword.phoneNumber = action.payload;
    },
    setLastOTPTimeStamp(state) {
      // Read when the reducer runs, so replaying the action gives a different state.
      state.forgotPassword.lastOTPTimeStamp = Date.now();
    },
    setForgotPasswordOTP(state, action: PayloadAction<string>) {
      state.forgotPassword.otp = action.payload;
    },
    setPassword(state, action: PayloadAction<string>) {
      state.forgotPassword.password = action.payload;
    },
    resetForgotPassword(state) {
      // Ends the flow but keeps the phone number, which is read from the old flow before the
      // assignment replaces it.
      state.forgotPassword = { ...emptyFlow(), phoneNumber: state.forgotPassword.phoneNumber };
    },
    setRegisterAccountPhoneNo(state, action: PayloadAction<string>) {
      state.registerAccount.phoneNumber = action.payload;
    },
    setLastOTPTimeStampRegisterAccount(state) {
      state.registerAccount.lastOTPTimeStamp = Date.now();
    },
    setRegisterAccountOTP(state, action: PayloadAction<string>) {
      state.registerAccount.otp = action.payload;
    },
    setRegisterAccountPassword(state, action: PayloadAction<string>) {
      state.registerAccount.password = action.payload;
    },
    resetRegisterAccount(state) {
      state.registerAccount = { ...emptyFlow(), phoneNumber: state.registerAccount.phoneNumber };
    },
    setApnFirebaseToken(state, action: PayloadAction<string>) {
      state.apnFirebaseToken = action.payload;
    },
    setApnAppleToken(state, action: PayloadAction<string>) {
      state.apnAppleToken = action.payload;
    },
    // Unlike `logout`, this also clears the push tokens and the whole registration flow; only the
    // forgot-password phone number remains. The restore runs it too, on a record whose session has
    // ended, so it must work on state that did not come from this run.
    reset(state) {
      return {
        ...authInitialState,
        forgotPassword: { ...emptyFlow(), phoneNumber: state.forgotPassword.phoneNumber },
      };
    },
  },
});

export const authActions = authSlice.actions;

type WithAuth = { auth: AuthState };

export const authSelector = (state: WithAuth) => state.auth;

export const selectAuth0IdToken = createSelector(authSelector, (auth) => auth.auth0.idToken);
export const selectAuth0AccessToken = createSelector(
  authSelector,
  (auth) => auth.auth0.accessToken || '',
);
export const selectProfile = createSelector(authSelector, (auth) => auth.profile);

// "DD/MM/YYYY" (as updateProfile writes it) or epoch milliseconds: not dayjs's own forms.
const readBirthday = (dob: string | null | undefined): Date | undefined => readBirthDate(dob);

/**
 * Memoized on the profile, so callers get the same object until the profile changes. Nulls become
 * undefined, and a null profile gives undefined fields with `hasUpdateProfile` false. An empty
 * e-mail stays "" but also counts as not updated.
 */
export const selectUserInfo2Display = createSelector(selectProfile, (profile) => ({
  email: profile?.email ?? undefined,
  picture: profile?.picture ?? undefined,
  userId: profile?.id ?? undefined,
  name: profile?.name ?? undefined,
  birthday: readBirthday(profile?.dob),
  phoneNumber: profile?.phoneNumber ?? undefined,
  gender: profile?.gender ?? undefined,
  hasUpdateProfile: Boolean(profile?.email),
}));

export const selectUserInfo2DisplayV2 = createSelector(selectProfile, (profile) => ({
  name: profile?.name ?? undefined,
  email: profile?.email ?? undefined,
  picture: profile?.picture ?? undefined,
  userId: profile?.id ?? undefined,
  firstName: profile?.firstName ?? undefined,
  lastName: profile?.lastName ?? undefined,
  address: profile?.address ?? undefined,
  ethnic: profile?.ethnic ?? undefined,
  occupation: profile?.occupation ?? undefined,
  birthday: readBirthday(profile?.dob),
  phoneNumber: profile?.phoneNumber ?? undefined,
  gender: profile?.gender ?? undefined,
  hasUpdateProfile: Boolean(profile?.email),
}));

/**
 * Tests truthiness, so an empty string fails like a missing field: a profile with name, gender and
 * phone number but `dob` "" gives false.
 */
export const checkUserInfoIsValid = createSelector(selectProfile, (profile) =>
  Boolean(profile && profile.dob && profile.name && profile.gender && profile.phoneNumber),
);

export const selectForgotPassword = createSelector(authSelector, (auth) => auth.forgotPassword);
export const selectRegisterAccount = createSelector(authSelector, (auth) => auth.registerAccount);
export const selectApnAppleToken = createSelector(authSelector, (auth) => auth.apnAppleToken);
export const selectApnFirebaseToken = createSelector(authSelector, (auth) => auth.apnFirebaseToken);

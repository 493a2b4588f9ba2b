/*
 * Holds the state around editing customer details: whether the form is shown, whether the update
 * succeeded, the action the user was taking, and the e-mail and phone number under verification
 * with their send times. The customer's own record is elsewhere, in the auth slice's `profile`.
 * Setting a value and stamping its time are separate actions, so a caller that needs both
 * dispatches both.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * The values are written to storage with the slice, so changing one leaves older records holding
 * the former string.
 */
export enum UserAction {
  Chat = 'Chat',
  Appointment = 'Appointment',
}

export type ProfileState = {
  isShowCustomerInfo: boolean;
  isUpdateUserInfoSuccess: boolean;
  userAction: UserAction;
  /**
   * Epoch milliseconds, as is the phone stamp below; 0 means never stamped.
   */
  lastVerifyEmailTimeStamp: number;
  emailVerify: string;
  lastVerifyPhoneNoTimeStamp: number;
  phoneNumberVerify: string;
};

export const profileInitialState: ProfileState = {
  isShowCustomerInfo: false,
  isUpdateUserInfoSuccess: false,
  userAction: UserAction.Chat,
  lastVerifyEmailTimeStamp: 0,
  emailVerify: '',
  lastVerifyPhoneNoTimeStamp: 0,
  phoneNumberVerify: '',
};

export const profileSlice = createSlice({
  name: 'profile',
  initialState: profileInitialState,
  reducers: {
    toggleCustomerInfo(state, action: PayloadAction<boolean>) {
      state.isShowCustomerInfo = action.payload;
    },
    setUpdateUserInfoSuccess(state, action: PayloadAction<boolean>) {
      state.isUpdateUserInfoSuccess = action.payload;
    },
    setUserAction(state, action: PayloadAction<UserAction>) {
      state.userAction = action.payload;
    },
    setVerifyEmail(state, action: PayloadAction<string>) {
      state.emailVerify = action.payload;
    },
    setLastVerifyEmailTimeStamp(state) {
      state.lastVerifyEmailTimeStamp = Date.now();
    },
    setVerifyPhoneNo(state, action: PayloadAction<string>) {
      state.phoneNumberVerify = action.payload;
    },
    setLastVerifyPhoneNoTimeStamp(state) {
      state.lastVerifyPhoneNoTimeStamp = Date.now();
    },
    // Clears both stamps along with the values, so any wait computed from them starts over.
    reset() {
      return profileInitialState;
    },
  },
});

export const profileActions = profileSlice.actions;

type WithProfile = { profile: ProfileState };

const profileSelector = (state: WithProfile) => state.profile;
export const selectIsShowCustomerInfo = createSelector(
  profileSelector,
  (s) => s.isShowCustomerInfo,
);
export const selectIsUpdateUserInfoSuccess = createSelector(
  profileSelector,
  (s) => s.isUpdateUserInfoSuccess,
);
export const selectUserAction = createSelector(profileSelector, (s) => s.userAction);
/**
 * Memoized on the whole slice, so a change to any field, even `isShowCustomerInfo`, yields a new
 * object and rerenders components that compare by reference.
 */
export const selectVerifyInfo = createSelector(profileSelector, (s) => ({
  lastVerifyEmailTimeStamp: s.lastVerifyEmailTimeStamp,
  lastVerifyPhoneNoTimeStamp: s.lastVerifyPhoneNoTimeStamp,
  phoneNumberVerify: s.phoneNumberVerify,
  emailVerify: s.emailVerify,
}));

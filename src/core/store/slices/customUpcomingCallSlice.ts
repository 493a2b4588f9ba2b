/*
 * Holds the incoming call being shown and the id of its notification. The two fields can change
 * separately: a call may be set before its notification exists, and closing works either by
 * notification id or by conference id. The root reducer keeps this slice out of persistence, so a
 * restart begins with no call.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CallPushData } from '@/core/types/callPushData';

export type CustomUpcomingCallState = {
  upcoming: CallPushData | null;
  notificationId: string | null;
};

export const customUpcomingCallInitialState: CustomUpcomingCallState = {
  upcoming: null,
  notificationId: null,
};

export const customUpcomingCallSlice = createSlice({
  name: 'customUpcomingCall',
  initialState: customUpcomingCallInitialState,
  reducers: {
    setUpcomingCall(state, action: PayloadAction<CallPushData>) {
      state.upcoming = action.payload;
    },
    displayIncomingCall(
      state,
      action: PayloadAction<{ upcoming: CallPushData; notificationId: string } | undefined>,
    ) {
      // Dispatching without a payload clears both the call and its notification.
      if (!action.payload) {
        state.upcoming = null;
        state.notificationId = null;
        return;
      }
      // The same conference keeps the record it is already ringing with.
      if (state.upcoming?.confId !== action.payload.upcoming.confId) {
        state.upcoming = action.payload.upcoming;
      }
      // Updated even for the same conference, so `closeById` matches the latest notification.
      state.notificationId = action.payload.notificationId;
    },
    closeById(state, action: PayloadAction<string>) {
      // An id from an earlier notification is ignored: closing "n1" while "n2" is held changes
      // nothing.
      if (action.payload !== state.notificationId) return;
      state.upcoming = null;
      state.notificationId = null;
    },
    endCall(state, action: PayloadAction<string | null | undefined>) {
      // Without an id, whichever call is held ends; with one, only the matching conference does,
      // so a late end for "c1" leaves "c2" ringing.
      if (!action.payload || action.payload === state.upcoming?.confId) {
        state.upcoming = null;
      }
    },
    reset() {
      return customUpcomingCallInitialState;
    },
  },
});

export const customUpcomingCallActions = customUpcomingCallSlice.actions;

type WithUpcoming = { customUpcomingCall: CustomUpcomingCallState };

export const selectUpcomingCall = createSelector(
  (state: WithUpcoming) => state.customUpcomingCall,
  (s) => s.upcoming,
);

/*
 * Keeps the state of a video call in three independent fields: whether the call is showing, the
 * call in conference and the incoming one. Each setter replaces its own field and leaves the
 * others alone, so moving a call from incoming to conference takes one dispatch for each.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CallPushData } from '@/core/types/callPushData';

export type VideoCallState = {
  isShowingVideoCall: boolean;
  conference: CallPushData | null;
  incomingCall: CallPushData | null;
};

export const videoCallInitialState: VideoCallState = {
  isShowingVideoCall: false,
  conference: null,
  incomingCall: null,
};

export const videoCallSlice = createSlice({
  name: 'videoCall',
  initialState: videoCallInitialState,
  reducers: {
    setShowingVideoCall(state, action: PayloadAction<boolean>) {
      state.isShowingVideoCall = action.payload;
    },
    setIncomingCall(state, action: PayloadAction<CallPushData | null>) {
      state.incomingCall = action.payload;
    },
    setConference(state, action: PayloadAction<CallPushData | null>) {
      state.conference = action.payload;
    },
    // Returning the initial object replaces the whole state, so all three fields clear in one
    // action.
    reset() {
      return videoCallInitialState;
    },
  },
});

export const videoCallActions = videoCallSlice.actions;

type WithVideoCall = { videoCall: VideoCallState };

/**
 * Every selector reads through the `videoCall` key, so the root state must mount the slice under
 * that name.
 */
const videoCallSelector = (state: WithVideoCall) => state.videoCall;
export const selectIsShowVideoCall = createSelector(videoCallSelector, (s) => s.isShowingVideoCall);
export const selectConferenceCall = createSelector(videoCallSelector, (s) => s.conference);
export const selectIncomingCall = createSelector(videoCallSelector, (s) => s.incomingCall);

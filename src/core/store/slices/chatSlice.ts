/*
 * Tracks which chat channel is open and how many messages are unread. It has no reset of its own;
 * the root reset returns it to these initial values.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ChatState = {
  activeChannelId: string | null;
  totalUnreadMessages: number;
};

export const chatInitialState: ChatState = {
  activeChannelId: null,
  totalUnreadMessages: 0,
};

export const chatSlice = createSlice({
  name: 'chat',
  initialState: chatInitialState,
  reducers: {
    setActiveChannel(state, action: PayloadAction<string | null>) {
      // Null means that no channel is active.
      state.activeChannelId = action.payload;
    },
    setTotalUnreadMessages(state, action: PayloadAction<number>) {
      // Replaces the total rather than adding to it, so callers pass the full count.
      state.totalUnreadMessages = action.payload;
    },
  },
});

export const chatActions = chatSlice.actions;

type WithChat = { chat: ChatState };

export const chatSelector = (state: WithChat) => state.chat;
export const selectActiveChannel = createSelector(chatSelector, (s) => s.activeChannelId);
export const selectTotalUnreadMessages = createSelector(chatSelector, (s) => s.totalUnreadMessages);

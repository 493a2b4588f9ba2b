/*
 * Keeps a post page's reading progress and the index of the active audio. Reducers overwrite one
 * number each, and the selectors read them back one by one, so a scroll update does not alter what
 * audio readers receive.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

export enum AUDIO_IN_ACTIVE {
  /**
   * Lies below every array index, so 0 can still mean the first audio.
   */
  index = -1,
}

export type BlogState = {
  progressBarTotal: number;
  scrollHeight: number;
  audioActive: number;
};

export const blogInitialState: BlogState = {
  progressBarTotal: 0,
  scrollHeight: 0,
  audioActive: AUDIO_IN_ACTIVE.index,
};

export const blogSlice = createSlice({
  name: 'blog',
  initialState: blogInitialState,
  reducers: {
    setProgressBarTotal(state, action: PayloadAction<number>) {
      state.progressBarTotal = action.payload;
    },
    setScrollHeight(state, action: PayloadAction<number>) {
      state.scrollHeight = action.payload;
    },
    setAudioActive(state, action: PayloadAction<number>) {
      state.audioActive = action.payload;
    },
    // Also returns the active audio to -1, which changes the persisted record.
    reset() {
      return blogInitialState;
    },
  },
});

export const blogActions = blogSlice.actions;

type WithBlog = { blog: BlogState };

export const blogSelector = (state: WithBlog) => state.blog;
export const selectedAudioActive = createSelector(blogSelector, (s) => s.audioActive);
export const selectedScrollHeight = createSelector(blogSelector, (s) => s.scrollHeight);
export const selectedProgressBarTotal = createSelector(blogSelector, (s) => s.progressBarTotal);

/*
 * Gathers the bundled animation files into one table, so that callers pick an animation by key and
 * the type checker rejects an entry that does not fit the player's format.
 */
import type { AnimationObject } from 'lottie-react-native';

import loadingAlone2 from './loadingAlone2.json';
import loadingAnimation from './loadingAnimation.json';
import loadingBlog from './loadingBlog.json';
import loadingGeneral from './loadingGeneral.json';
import loadingHome from './loadingHome.json';
import loadingList from './loadingList.json';
import loadingSpinner from './loadingSpinner.json';
import sound from './sound.json';

/** The app's animations, in the animation player's JSON format. */
export const AnimationAssets = {
  loadingAnimation,
  loadingAlone2,
  sound,
  loadingHome,
  loadingBlog,
  loadingList,
  loadingGeneral,
  loadingSpinner,
} satisfies Record<string, AnimationObject>;

/**
 * Derived from the table, so a new entry extends this union by itself; annotating the table as a
 * plain Record would widen the names to any string.
 */
export type AnimationName = keyof typeof AnimationAssets;

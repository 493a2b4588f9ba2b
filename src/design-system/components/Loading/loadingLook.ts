import type { ViewStyle } from 'react-native';

import { AnimationAssets, type AnimationName } from '../../animations/AnimationAssets';

export type LoadingType = 'spinner' | 'home' | 'blog' | 'list' | 'general';

export const LOADING_ANIMATIONS: Record<LoadingType, AnimationName> = {
  spinner: 'loadingSpinner',
  home: 'loadingHome',
  blog: 'loadingBlog',
  list: 'loadingList',
  general: 'loadingGeneral',
};

const SPINNER_STYLE: ViewStyle = { width: 40, height: 40, padding: 4 };

/** The spinner is a small square; a placeholder spans its parent at its drawing's proportions. */
export const loadingStyle = (type: LoadingType): ViewStyle => {
  if (type === 'spinner') return SPINNER_STYLE;
  const { w, h } = AnimationAssets[LOADING_ANIMATIONS[type]];
  return { width: '100%', aspectRatio: w / h };
};

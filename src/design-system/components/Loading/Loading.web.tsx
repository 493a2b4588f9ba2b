import { ActivityIndicator, type ViewStyle } from 'react-native';

import { AnimationAssets, type AnimationName } from '../../animations/AnimationAssets';
import { theme } from '../../theme/theme';

export type LoadingType = 'spinner' | 'home' | 'blog' | 'list' | 'general';

export type LoadingProps = {
  type?: LoadingType;
  /** Props of the native animation player; the browser's spinner takes none. */
  viewProps?: object;
};

const ANIMATIONS: Record<LoadingType, AnimationName> = {
  spinner: 'loadingSpinner',
  home: 'loadingHome',
  blog: 'loadingBlog',
  list: 'loadingList',
  general: 'loadingGeneral',
};

const SPINNER_STYLE: ViewStyle = { width: 40, height: 40, padding: 4 };

const placeholderStyle = (type: LoadingType): ViewStyle => {
  const { w, h } = AnimationAssets[ANIMATIONS[type]];
  return { width: '100%', aspectRatio: w / h };
};

/**
 * The browser's animation player fetches its WebAssembly engine from a public CDN at run time;
 * the kit runs no code it does not ship, so the browser build shows the platform spinner.
 */
export function Loading({ type = 'spinner' }: LoadingProps) {
  const style = type === 'spinner' ? SPINNER_STYLE : placeholderStyle(type);
  return <ActivityIndicator color={theme.colors.primary} style={style} />;
}

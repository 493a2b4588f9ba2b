import LottieView, { type LottieViewProps } from 'lottie-react-native';
import { useState } from 'react';
import { ActivityIndicator, type ViewStyle } from 'react-native';

import { AnimationAssets, type AnimationName } from '../../animations/AnimationAssets';
import { theme } from '../../theme/theme';

export type LoadingType = 'spinner' | 'home' | 'blog' | 'list' | 'general';

export type LoadingProps = {
  type?: LoadingType;
  /** Props for the animation player, applied after the kit's own. */
  viewProps?: Partial<LottieViewProps>;
};

const ANIMATIONS: Record<LoadingType, AnimationName> = {
  spinner: 'loadingSpinner',
  home: 'loadingHome',
  blog: 'loadingBlog',
  list: 'loadingList',
  general: 'loadingGeneral',
};

const SPINNER_STYLE: ViewStyle = { width: 40, height: 40, padding: 4 };

/** Placeholders span their parent; their drawing's own proportions give the height. */
const placeholderStyle = (type: LoadingType): ViewStyle => {
  const { w, h } = AnimationAssets[ANIMATIONS[type]];
  return { width: '100%', aspectRatio: w / h };
};

/** A looping loading animation; a platform spinner stands in when the animation cannot play. */
export function Loading({ type = 'spinner', viewProps }: LoadingProps) {
  const [failed, setFailed] = useState(false);
  const style = type === 'spinner' ? SPINNER_STYLE : placeholderStyle(type);

  if (failed) return <ActivityIndicator color={theme.colors.primary} style={style} />;
  return (
    <LottieView
      source={AnimationAssets[ANIMATIONS[type]]}
      autoPlay
      loop
      style={style}
      onAnimationFailure={() => setFailed(true)}
      {...viewProps}
    />
  );
}

import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { AnimationAssets } from '../../animations/AnimationAssets';
import { AnimationView, type AnimationViewProps } from '../../animations/AnimationView';
import { theme } from '../../theme/theme';
import { LOADING_ANIMATIONS, loadingStyle, type LoadingType } from './loadingLook';

export type { LoadingType };

export type LoadingProps = {
  type?: LoadingType;
  /** Props for the animation player, applied after the kit's own. */
  viewProps?: Partial<AnimationViewProps>;
};

/** A looping loading animation; a platform spinner stands in when the animation cannot play. */
export function Loading({ type = 'spinner', viewProps }: LoadingProps) {
  const [failed, setFailed] = useState(false);
  const style = loadingStyle(type);

  if (failed) return <ActivityIndicator color={theme.colors.primary} style={style} />;
  return (
    <AnimationView
      source={AnimationAssets[LOADING_ANIMATIONS[type]]}
      autoPlay
      loop
      style={style}
      onAnimationFailure={() => setFailed(true)}
      {...viewProps}
    />
  );
}

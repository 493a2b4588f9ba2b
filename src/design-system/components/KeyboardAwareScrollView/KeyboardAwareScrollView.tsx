import type { Ref } from 'react';
import type { ScrollView as PlatformScrollView, ScrollViewProps } from 'react-native';
import {
  KeyboardAwareScrollView as FollowingScrollView,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Room kept between the keyboard and the focused field. */
  bottomOffset?: number;
  /** Empty room added at the bottom while the keyboard is shown. */
  extraKeyboardSpace?: number;
  ref?: Ref<PlatformScrollView>;
};

/**
 * A scroll view that follows the keyboard: the focused field is scrolled above it as it rises,
 * on both phones (the keyboard host at the app's root gives it the keyboard's frames).
 */
export function KeyboardAwareScrollView({
  keyboardShouldPersistTaps = 'handled',
  showsVerticalScrollIndicator = false,
  ref,
  ...props
}: KeyboardAwareScrollViewProps) {
  return (
    <FollowingScrollView
      // Its handle is a scroll view with one method more: callers hold it as a scroll view.
      ref={ref as Ref<KeyboardAwareScrollViewRef>}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      {...props}
    />
  );
}

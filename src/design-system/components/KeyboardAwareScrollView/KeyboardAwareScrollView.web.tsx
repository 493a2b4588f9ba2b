import type { Ref } from 'react';
import type { ScrollView as PlatformScrollView, ScrollViewProps } from 'react-native';

import { ScrollView } from '../ScrollView/ScrollView';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  bottomOffset?: number;
  extraKeyboardSpace?: number;
  ref?: Ref<PlatformScrollView>;
};

/**
 * The browser scrolls a focused field into view itself and its on-screen keyboard resizes the
 * page: the kit's scroll view, without the keyboard's room of the phones.
 */
export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  extraKeyboardSpace: _extraKeyboardSpace,
  ...props
}: KeyboardAwareScrollViewProps) {
  return <ScrollView {...props} />;
}

/*
 * Wraps the platform scroll view, keeps the latest content offset in state and hands it to the
 * children through a context. A scroll event first updates that state and then goes on to the
 * caller's own handler. Caller props replace the defaults for indicators and taps, but not the
 * event rate or the internal scroll handler.
 */
import { useCallback, useState, type Ref } from 'react';
import {
  ScrollView as PlatformScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps as PlatformScrollViewProps,
} from 'react-native';

import { NO_SCROLL, ScrollOffsetContext, type ScrollOffset } from './scrollOffsetContext';

/** The platform asks for at most one scroll event per frame. */
const SCROLL_EVENT_THROTTLE_MS = 16;

export type ScrollViewProps = PlatformScrollViewProps & { ref?: Ref<PlatformScrollView> };

/** Scroll container without indicators that tells its children how far it has scrolled. */
export function ScrollView({
  ref,
  onScroll,
  showsHorizontalScrollIndicator = false,
  showsVerticalScrollIndicator = false,
  keyboardShouldPersistTaps = 'handled',
  children,
  ...rest
}: ScrollViewProps) {
  const [offset, setOffset] = useState<ScrollOffset>(NO_SCROLL);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { x, y } = event.nativeEvent.contentOffset;
      // A new object even at an unchanged position, so readers of the context render again after
      // the event.
      setOffset({ x, y });
      onScroll?.(event);
    },
    [onScroll],
  );

  return (
    <PlatformScrollView
      ref={ref}
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      {...rest}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
      onScroll={handleScroll}
    >
      <ScrollOffsetContext.Provider value={offset}>{children}</ScrollOffsetContext.Provider>
    </PlatformScrollView>
  );
}

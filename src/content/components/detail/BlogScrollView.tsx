/*
 * Feeds one scroll position to two readers: a local animated value that fades the sticky bar, and
 * the blog slice, from which the reading progress is drawn. Each scroll event updates both, and
 * the scrollable distance is stored only while the slice still holds 0.
 */
import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView as PlatformScrollView,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { blogActions, selectedProgressBarTotal } from '@/core/store/slices/blogSlice';
import { ScrollView } from '@/design-system';

import { BlogBackBtn } from './BlogBackBtn';

/**
 * The fade is linear between the two offsets: at 60 the opacity is (60 - 40) / (80 - 40) = 0.5.
 */
const BAR_FADE_START = 40;
const BAR_FADE_END = 80;

/**
 * A post page's scroll view: measures how far the post can scroll once per reset, follows the
 * offset into the blog slice, fades the sticky bar in, and resets the slice when it closes.
 */
export const BlogScrollView = memo(function BlogScrollView({
  title,
  children,
}: {
  title: string;
  children: ReactNode;
}) {
  const dispatch = useAppDispatch();
  const total = useAppSelector(selectedProgressBarTotal);
  const scrollRef = useRef<PlatformScrollView>(null);
  // The lazy initialiser makes one value for the component's whole life, so the memoized
  // interpolation stays attached to it.
  const [offset] = useState(() => new Animated.Value(0));
  // Without the clamp an offset of 120 would give an opacity of 2, and one of 0 would give -1.
  const opacity = useMemo(
    () =>
      offset.interpolate({
        inputRange: [BAR_FADE_START, BAR_FADE_END],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    [offset],
  );

  // A changed title brings the page back to the top; an empty title is skipped.
  useEffect(() => {
    if (title) scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, [title]);

  // Nothing happens on mount; the returned cleanup does the dispatch when the view unmounts.
  useEffect(
    () => () => {
      dispatch(blogActions.reset());
    },
    [dispatch],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
    offset.setValue(contentOffset.y);
    // Content 2000 high in a view of 800 gives a total of 1200, the furthest offset. Content that
    // fits leaves the total at 0.
    if (contentSize.height > layoutMeasurement.height && total === 0) {
      dispatch(blogActions.setProgressBarTotal(contentSize.height - layoutMeasurement.height));
    }
    dispatch(blogActions.setScrollHeight(contentOffset.y));
  };

  return (
    <>
      <BlogBackBtn inputOpacity={opacity} title={title} />
      <ScrollView
        ref={scrollRef}
        testID="blogDetail.scroll"
        style={styles.scroll}
        onScroll={onScroll}
      >
        {children}
      </ScrollView>
    </>
  );
});

const styles = StyleSheet.create({ scroll: { flex: 1 } });

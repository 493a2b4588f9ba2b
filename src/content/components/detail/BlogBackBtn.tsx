/*
 * Draws a bar laid over the top of a post page; the caller drives its opacity, and its progress
 * line reads the blog slice. The store is read in a small child component, so a scroll update
 * re-renders the progress line while the memoized title and button stay as they are.
 */
import { memo } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { useAppSelector } from '@/core/store/hooks';
import { selectedProgressBarTotal, selectedScrollHeight } from '@/core/store/slices/blogSlice';
import { truncateWord } from '@/core/utils/utils';
import { Icon, Progress, Text, theme, View } from '@/design-system';
import { a11yLabel } from '@/core/i18n/a11yLabel';

/**
 * Passed to `truncateWord` as the limit; `numberOfLines` then cuts whatever is still too wide for
 * one line.
 */
const TITLE_LENGTH = 46;

const ReadingProgress = () => {
  const total = useAppSelector(selectedProgressBarTotal);
  const current = useAppSelector(selectedScrollHeight);
  return <Progress.ProgressBar total={total} current={current} />;
};

/** The bar that fades in over a post page: back arrow, short title and reading progress. */
export const BlogBackBtn = memo(function BlogBackBtn({
  inputOpacity,
  title,
}: {
  /**
   * Being an animated value, it can change the opacity without a new render of the bar.
   */
  inputOpacity: Animated.AnimatedInterpolation<number> | Animated.Value;
  title: string;
}) {
  // With box-none neither wrapper is a touch target itself, while their children still are. The
  // empty 24-wide view at the end balances the 24-wide arrow, which keeps the title centred.
  return (
    <View style={styles.frame} viewProps={{ pointerEvents: 'box-none' }}>
      <Animated.View style={[styles.bar, { opacity: inputOpacity }]} pointerEvents="box-none">
        <View row align="center" px={16} py={12}>
          <Pressable
            testID="blogDetail.stickyBack"
            accessibilityLabel={a11yLabel('back')}
            accessibilityRole="button"
            hitSlop={10}
            onPress={() => NavigationServiceSingleton.getInstance().goBack()}
          >
            <Icon name="StrokeArrowLeft" size={24} color="dark70" />
          </Pressable>
          <Text.SubBody1Medium
            color="dark100"
            numberOfLines={1}
            textAlign="center"
            style={styles.title}
          >
            {truncateWord(title, TITLE_LENGTH)}
          </Text.SubBody1Medium>
          <View w={24} />
        </View>
        <ReadingProgress />
      </Animated.View>
    </View>
  );
});

/**
 * The absolute frame takes no room in the layout, so the page does not shift when the bar appears.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 100 },
  bar: { backgroundColor: theme.colors.white },
  title: { flex: 1, marginHorizontal: 8 },
});

/*
 * Lists the posts of the one type named by the route and adds a page whenever the end comes near.
 * The paging hook owns the posts, the offset and the refresh flag; the list only calls its
 * loadMore and refresh. Beside the paging, the scroll offset feeds an animated value that folds
 * the top bar away, and row positions are computed from a fixed row height and the measured height
 * of what stands above the rows.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  FlatList,
  useWindowDimensions,
  RefreshControl,
  StyleSheet,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppBar, Divider, LoadingOverlay, Screen, View } from '@/design-system';

import { BlogPreview, previewCardHeight } from '../components/blog/BlogPreview';
import { categoryFromLatestPost, generalInfoFromLatestPost } from '../components/blog/generalInfo';
import { ListAudiosHighLighted } from '../components/blog/ListAudiosHighLighted';
import { EPostType } from '../graphql/enums';
import type { LatestPost } from '../hooks/latestPost';
import { usePagedLatestPosts } from '../hooks/usePagedLatestPosts';
import { BlogRoutes, type BlogStackParamList } from '../navigation/routes';
import { openPost } from '../services/openPost';

const BAR_HEIGHT = 56;
const BAR_FOLD_START = 40;
const BAR_FOLD_END = 80;
const TRANSPARENT = 'transparent';
// Each row: the card between 12 above and below, then a one-point rule (not under the last).
const ROW_PADDING = 12;
const RULE_HEIGHT = 1;
// Rows drawn ahead of the screen: a page of five lands before its rows are reached.
const INITIAL_ROWS = 3;
const ROWS_PER_BATCH = 5;
const WINDOW_SCREENS = 5;
// Asks for the next page when the end is within half a screen.
const END_THRESHOLD = 0.5;

/**
 * Audios have no entry: they, and a missing or unknown type, get the 'audios' title from the
 * fallback where this is read.
 */
const TITLES: Record<string, 'infoGraphic' | 'article'> = {
  [EPostType.Infographics]: 'infoGraphic',
  [EPostType.Articles]: 'article',
};

/** The rule under every row but the last, drawn as part of the row above it. */
const RowRule = () => (
  <View px={24}>
    <Divider />
  </View>
);

/**
 * The index keeps keys distinct when an article and an audio share an id or when ids are missing.
 * It is stable because posts are only added at the end or the list is emptied.
 */
const keyOf = (post: LatestPost, index: number) => `${generalInfoFromLatestPost(post).id}-${index}`;

/** Every post of one kind, five at a time; the audio list also shows the highlighted audios. */
export const BlogList = () => {
  const { t } = useTranslation('blog');
  const route = useRoute<RouteProp<BlogStackParamList, typeof BlogRoutes.BlogList>>();
  const type = route.params?.type ?? '';
  const isAudios = type === EPostType.Audios;
  // The audio list asks for audios that aren't highlighted, since the highlighted ones stand in
  // the carousel above it. Other types leave the field undefined, which still takes its place in
  // the query key.
  const paged = usePagedLatestPosts({
    relatedType: type as EPostType,
    highlighted: isAudios ? false : undefined,
  });
  const [scrollY] = useState(() => new Animated.Value(0));
  const [headerHeight, setHeaderHeight] = useState(0);
  // The bar has 56 points up to an offset of 40, 28 at 60 and none from 80 on. Without the clamp
  // the line would run on past both ends, to 112 at offset 0 and below zero after 80.
  const barHeight = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [BAR_FOLD_START, BAR_FOLD_END],
        outputRange: [BAR_HEIGHT, 0],
        extrapolate: 'clamp',
      }),
    [scrollY],
  );

  // Setting the animated value moves the bar without a React render of the list. The bar's height
  // is a layout property, which the native driver can't animate, so the event is handled here.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.setValue(event.nativeEvent.contentOffset.y);
  };

  const renderItem: ListRenderItem<LatestPost> = useCallback(
    ({ item }) => {
      const info = generalInfoFromLatestPost(item);
      return (
        <View py={ROW_PADDING} px={24}>
          <BlogPreview
            id={info.id}
            generalInfo={info}
            category={categoryFromLatestPost(item)}
            type={type}
            size="medium"
            onItemPress={(id) => openPost(type, id)}
          />
        </View>
      );
    },
    [type],
  );

  // Every row has one height; the carousel above the audio list is measured.
  const { fontScale } = useWindowDimensions();
  // Must equal what a row really draws: the card, 12 above, 12 below and 1 for the rule, so the
  // card's height plus 25. A change to the row's padding or rule has to be made here too, and the
  // font scale is passed in so that the height follows the system text size.
  const rowHeight = previewCardHeight('medium', true, fontScale) + 2 * ROW_PADDING + RULE_HEIGHT;
  // Lets the list place rows without measuring them. Offsets count from the top of the content, so
  // the header comes first: with a header of 200 and rows of 125, the row at index 2 starts at
  // 450. The header height is 0 where there is no carousel and until it is laid out.
  const getItemLayout = useCallback(
    (_data: ArrayLike<LatestPost> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: headerHeight + rowHeight * index,
      index,
    }),
    [headerHeight, rowHeight],
  );

  const onHeaderLayout = (event: LayoutChangeEvent) =>
    setHeaderHeight(event.nativeEvent.layout.height);

  // The refresh control only catches the pull: it is transparent and never set to refreshing, and
  // the overlay shows the progress instead, for a further page as well as for a refresh. The arrow
  // around paged.refresh passes no argument, so the current filter is used.
  return (
    <Screen edges={['top']}>
      <Animated.View style={[styles.bar, { height: barHeight }]}>
        <AppBar.Top size="small" title={t(TITLES[type] ?? 'audios')} />
      </Animated.View>
      <FlatList
        testID="blogList.scroll"
        style={styles.scroll}
        data={paged.posts}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={RowRule}
        getItemLayout={getItemLayout}
        initialNumToRender={INITIAL_ROWS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_SCREENS}
        onEndReached={paged.loadMore}
        onEndReachedThreshold={END_THRESHOLD}
        ListHeaderComponent={
          isAudios ? (
            <View viewProps={{ onLayout: onHeaderLayout }}>
              <ListAudiosHighLighted />
            </View>
          ) : null
        }
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => void paged.refresh()}
            tintColor={TRANSPARENT}
            colors={[TRANSPARENT, TRANSPARENT, TRANSPARENT]}
            progressBackgroundColor={TRANSPARENT}
            progressViewOffset={0}
          />
        }
      />
      <LoadingOverlay loading={paged.pageLoading || paged.refreshing} />
    </Screen>
  );
};

/**
 * Clipping is what makes the fold work: without it the title would still be drawn at full size
 * over the list while the bar's height shrinks.
 */
const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
  scroll: { flex: 1 },
});

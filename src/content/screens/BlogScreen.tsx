/*
 * Draws the blog tab as a strip of sections over one scrolling page. The first section is the
 * general page, filled by a single query; the others come from the categories query and take their
 * posts from the paging hook. The selected index and the chip make up the filter. A new section or
 * chip, a pull or a rebuilt strip goes through refresh, which picks the query by the section's
 * kind, while reaching the bottom asks for more posts. One scroll value drives both the header's
 * fade and the strip's rise.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  RefreshControl,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppBar, Icon, Loading, Screen, StatusBar, TabBar, Text, View } from '@/design-system';
import { ImageAssets } from '@/design-system/assets/ImageAssets';

import { BlockArticle } from '../components/blog/BlockArticle';
import { BlockAudio } from '../components/blog/BlockAudio';
import { BlockBlogPagePost } from '../components/blog/BlockBlogPagePost';
import { BlockInfoGraphic } from '../components/blog/BlockInfoGraphic';
import { BlogChip, type BlogChipOption } from '../components/blog/BlogChip';
import { EPostType } from '../graphql/enums';
import { useGeneralPostQuery, useGetAllCategoriesQuery } from '../graphql/hooks';
import type { GetAllCategoriesQuery } from '../graphql/types';
import { usePagedLatestPosts, type PagedPostsFilter } from '../hooks/usePagedLatestPosts';

/**
 * The kind, not the empty id, marks the general page: a category that comes without an id has ''
 * as well.
 */
type Section = { id: string; title: string; kind: 'general' | 'specific' };

const GENERAL_POST_LIMIT = 3;
/**
 * The header fades and the strip rises with the scroll, so the scroll is followed frame by
 * frame: followed less often, its last place came late and the page jumped by up to the rise
 * after it had stopped, under a finger already on its way to what had stood there.
 */
const SCROLL_EVENT_THROTTLE_MS = 16;
const HEADER_FADE_END = 50;
const RISE_LIMIT = 60;
const KEEP_PLACE_STEP = 5;
const TRANSPARENT = 'transparent';
/**
 * Digits only: '12' passes, while '' and '1.5' don't. The test comes before Number because
 * Number('') is 0, which would be asked for as a category.
 */
const DECIMAL = /^\d+$/;

/**
 * The general section is there even without an answer, so the list is never empty and its first
 * element can serve as the fallback.
 */
const buildSections = (general: string, answer: GetAllCategoriesQuery | undefined): Section[] => [
  { id: '', title: general, kind: 'general' },
  ...(answer?.categories?.data ?? []).map((category): Section => ({
    id: category.id ?? '',
    title: category.attributes?.name ?? '',
    kind: 'specific',
  })),
];

/**
 * True for a view 600 high at offset 400 over 1000 of content, and not yet at 399. Content shorter
 * than the view counts as being at the bottom from the start.
 */
const reachedBottom = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height;

/** The blog tab: the general page's blocks, or a category's latest posts five at a time. */
export const BlogScreen = () => {
  const { t } = useTranslation('blog');
  const chips = useMemo<BlogChipOption[]>(
    () => [
      { label: 'Bài viết', value: EPostType.Articles },
      { label: 'Audio', value: EPostType.Audios },
      { label: 'Infographic', value: EPostType.Infographics },
    ],
    [],
  );
  const categories = useGetAllCategoriesQuery();
  const general = useGeneralPostQuery({ limit: GENERAL_POST_LIMIT });
  // The array's identity matters: the effect below refreshes whenever it changes, so building it
  // without the memo would start a refresh after every render.
  const sections = useMemo(
    () => buildSections(t('general'), categories.data),
    [t, categories.data],
  );

  const [selected, setSelected] = useState(0);
  const [chip, setChip] = useState<BlogChipOption | null>(null);
  // Scroll offset at which the last further page was asked for, 0 when there is none. It is a ref
  // because only handlers read it and writing it shouldn't cause a render.
  const pagingPosition = useRef(0);
  const scrollRef = useRef<ScrollView>(null);
  const [scrollY] = useState(() => new Animated.Value(0));
  const headerOpacity = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, HEADER_FADE_END],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
    [scrollY],
  );
  // The strip follows the scroll point for point up to 60 and then stays: at 30 it has risen by 30
  // and the header is at opacity 0.4, and from 50 on the header is gone.
  const rise = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, RISE_LIMIT],
        outputRange: [0, -RISE_LIMIT],
        extrapolate: 'clamp',
      }),
    [scrollY],
  );

  // A shorter list of categories than the one a later section was picked from starts over.
  const section = sections[selected] ?? sections[0];
  const onCategory = section.kind === 'specific';
  // Takes the section and chip as arguments, so a handler can build the filter of what was just
  // picked while this render still holds the earlier choice. Without a chip the type stays
  // undefined.
  const filterOf = (target: Section, kind: BlogChipOption | null): PagedPostsFilter => ({
    categoryId: DECIMAL.test(target.id) ? Number(target.id) : undefined,
    relatedType: (kind?.value as EPostType | undefined) ?? undefined,
  });
  const filter = filterOf(section, chip);
  // A category id that isn't a number can't be asked for: that page stays empty.
  const paged = usePagedLatestPosts(filter, onCategory && filter.categoryId !== undefined);

  const refresh = useCallback(
    async (target: Section, kind: BlogChipOption | null) => {
      if (target.kind === 'general') {
        // Categories that failed to come are asked for with the page: their pages are reached
        // from the strip alone.
        await Promise.all([
          general.refetch(),
          categories.isError ? categories.refetch() : undefined,
        ]);
      } else {
        // Empties the list, then refetches the first page if the cache already holds a query for
        // it. For a filter not shown before there is nothing to refetch, and the request comes
        // from the paging hook when it renders with the new filter.
        await paged.refresh(filterOf(target, kind));
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [general.refetch, paged.refresh, categories.isError, categories.refetch],
  );

  // Rebuilt sections (at mount and with each new categories answer) refresh the page shown.
  useEffect(() => {
    // The section is already looked up in the new list here, so a selection that fell off its end
    // refreshes the general page.
    void refresh(section, chip);
    // Only a new list of sections asks again; the other changes refresh where they happen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sections]);

  // The restart drops the listed posts, since those of the next section would otherwise be added
  // after them. Clearing the paging position keeps keepPlace from scrolling the new page down to
  // the old place. Pressing the current section again only goes back to its first page and the
  // top, with no refresh.
  const selectSection = (index: number) => {
    const changed = index !== selected;
    setSelected(index);
    paged.restart();
    pagingPosition.current = 0;
    scrollRef.current?.scrollTo({ y: 0, animated: true });
    // Looks the section up by the pressed index, because the section variable still names the
    // earlier one until the next render.
    if (changed) void refresh(sections[index] ?? sections[0], chip);
  };

  // Pressing the chip already chosen does nothing, so a chip can be replaced but not switched off.
  // The new one is handed to refresh directly, as the state still holds the old one here.
  const chooseChip = (next: BlogChipOption) => {
    if (next.value === chip?.value) return;
    setChip(next);
    void refresh(section, next);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.setValue(event.nativeEvent.contentOffset.y);
    // Several events may arrive at the bottom while a page is on its way. They all set the same
    // offset, for instance 5 with five posts listed, so one page is asked for once; the next
    // offset is 10 when that page adds five.
    if (onCategory && reachedBottom(event.nativeEvent)) {
      pagingPosition.current = event.nativeEvent.contentOffset.y;
      paged.loadMore();
    }
  };

  // Runs when the content's size changes, as when further posts come in, and returns to just past
  // the place where they were asked for: 845 if the bottom was reached at 840. An offset of 0
  // means the first page, which is left where it is.
  const keepPlace = () => {
    if (onCategory && paged.offset > 0 && pagingPosition.current > 0) {
      scrollRef.current?.scrollTo({ y: pagingPosition.current + KEEP_PLACE_STEP, animated: true });
    }
  };

  // Stands after all the hooks, whose order must not change between renders. A failed general
  // query passes through, so the strip and the category pages can still be reached.
  if (general.data === undefined && general.error === null) {
    return (
      <Screen edges={['top']}>
        <Loading type="blog" />
      </Screen>
    );
  }

  // Two waits: a page with no answer yet, and a refresh of a page whose cached answer is already
  // at hand, which the first flag doesn't show.
  const loading = paged.pageLoading || paged.refreshing;
  const hasPosts = paged.posts.length > 0;
  const answer = general.data;

  // A category page has three faces: posts with a spinner under them while more load, a centred
  // spinner, or the empty picture. The empty one keeps the chips, so another type can be tried,
  // but doesn't scroll. The strip's index is looked up from the section shown, not taken from the
  // selected number, so it also fits the fallback. The header ignores touches, as the strip rises
  // over its place.
  return (
    <Screen edges={['top']}>
      <StatusBar barStyle="dark-content" />
      <Animated.View style={{ opacity: headerOpacity }} pointerEvents="none">
        <AppBar.Top
          size="large"
          title={t('headerTitle')}
          rightContent={<Icon name="StrokeBookmark" color="dark70" />}
        />
      </Animated.View>
      <Animated.View style={[styles.rising, { transform: [{ translateY: rise }] }]}>
        <TabBar
          sections={sections.map(({ title }) => ({ title }))}
          currentIndex={sections.indexOf(section)}
          onPress={selectSection}
        />
        <ScrollView
          ref={scrollRef}
          testID="blog.page"
          style={styles.page}
          contentContainerStyle={onCategory && !hasPosts ? styles.fill : undefined}
          scrollEnabled={!onCategory || hasPosts}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          onContentSizeChange={keepPlace}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => void refresh(section, chip)}
              tintColor={TRANSPARENT}
              colors={[TRANSPARENT]}
              progressBackgroundColor={TRANSPARENT}
            />
          }
        >
          {!onCategory ? (
            <View pt={8}>
              {answer?.highlightedInfoGraphics ? (
                <BlockInfoGraphic infoGraphicQuery={answer.highlightedInfoGraphics.data} />
              ) : null}
              <BlockAudio
                highlightedAudiosQuery={answer?.highlightedAudios?.data}
                mostRecentAudiosQuery={answer?.mostRecentAudios?.data}
              />
              <BlockArticle
                highlightedArticlesQuery={answer?.highlightedArticles?.data}
                mostRecentArticleQuery={answer?.mostRecentArticle?.data}
              />
            </View>
          ) : hasPosts ? (
            <View px={16} pt={8}>
              <BlogChip chips={chips} chipSelected={chip} onChange={chooseChip} />
              <BlockBlogPagePost dataLatestPost={paged.posts} />
              {loading ? (
                <View align="center" py={16}>
                  <Loading />
                </View>
              ) : null}
            </View>
          ) : loading ? (
            <View flex={1} align="center" justify="center">
              <Loading />
            </View>
          ) : (
            <View px={16} pt={8} viewProps={{ testID: 'blog.empty' }}>
              <BlogChip chips={chips} chipSelected={chip} onChange={chooseChip} />
              <View align="center" mt={32}>
                <Image
                  accessibilityLabel=""
                  source={ImageAssets.blogEmpty}
                  style={styles.emptyPicture}
                  contentFit="contain"
                />
                <Text.Subhead4 color="dark100" mt={16}>
                  {t('emptyTitle')}
                </Text.Subhead4>
                <Text.Body3 textAlign="center" mt={8}>
                  {t('emptyDescription')}
                </Text.Body3>
              </View>
            </View>
          )}
        </ScrollView>
      </Animated.View>
    </Screen>
  );
};

/**
 * A transform moves the strip without changing its layout, so the negative margin makes the area
 * 60 points taller; without it the full rise would leave a gap of that height at the bottom. The
 * fill style lets the centred spinner use the whole page.
 */
const styles = StyleSheet.create({
  rising: { flex: 1, marginBottom: -RISE_LIMIT },
  page: { flex: 1 },
  fill: { flexGrow: 1 },
  emptyPicture: { width: 160, height: 120 },
});

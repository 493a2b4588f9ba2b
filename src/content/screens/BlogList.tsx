import { useRoute, type RouteProp } from '@react-navigation/native';
import { Fragment, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  RefreshControl,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppBar, Divider, LoadingOverlay, Screen, View } from '@/design-system';

import { BlogPreview } from '../components/blog/BlogPreview';
import { categoryFromLatestPost, generalInfoFromLatestPost } from '../components/blog/generalInfo';
import { ListAudiosHighLighted } from '../components/blog/ListAudiosHighLighted';
import { EPostType } from '../graphql/enums';
import { usePagedLatestPosts } from '../hooks/usePagedLatestPosts';
import { BlogRoutes, type BlogStackParamList } from '../navigation/routes';
import { openPost } from '../services/openPost';

const SCROLL_EVENT_THROTTLE_MS = 400;
const BAR_HEIGHT = 56;
const BAR_FOLD_START = 40;
const BAR_FOLD_END = 80;
const KEEP_PLACE_STEP = 5;
const TRANSPARENT = 'transparent';

const TITLES: Record<string, 'infoGraphic' | 'article'> = {
  [EPostType.Infographics]: 'infoGraphic',
  [EPostType.Articles]: 'article',
};

/** Every post of one kind, five at a time; the audio list also shows the highlighted audios. */
export const BlogList = () => {
  const { t } = useTranslation('blog');
  const route = useRoute<RouteProp<BlogStackParamList, typeof BlogRoutes.BlogList>>();
  const type = route.params?.type ?? '';
  const isAudios = type === EPostType.Audios;
  const paged = usePagedLatestPosts({
    relatedType: type as EPostType,
    highlighted: isAudios ? false : undefined,
  });
  const endPosition = useRef(0);
  const scrollRef = useRef<ScrollView>(null);
  const [scrollY] = useState(() => new Animated.Value(0));
  const barHeight = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [BAR_FOLD_START, BAR_FOLD_END],
        outputRange: [BAR_HEIGHT, 0],
        extrapolate: 'clamp',
      }),
    [scrollY],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    scrollY.setValue(contentOffset.y);
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height) {
      endPosition.current = contentOffset.y;
      paged.loadMore();
    }
  };

  const keepPlace = () => {
    if (paged.offset > 0 && endPosition.current > 0) {
      scrollRef.current?.scrollTo({ y: endPosition.current + KEEP_PLACE_STEP, animated: true });
    }
  };

  return (
    <Screen edges={['top']}>
      <Animated.View style={[styles.bar, { height: barHeight }]}>
        <AppBar.Top size="small" title={t(TITLES[type] ?? 'audios')} />
      </Animated.View>
      <ScrollView
        ref={scrollRef}
        testID="blogList.scroll"
        style={styles.scroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        onContentSizeChange={keepPlace}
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
      >
        {isAudios ? <ListAudiosHighLighted /> : null}
        <View px={24}>
          {paged.posts.map((post, index) => {
            const info = generalInfoFromLatestPost(post);
            return (
              <Fragment key={`${info.id}-${index}`}>
                <View py={12}>
                  <BlogPreview
                    id={info.id}
                    generalInfo={info}
                    category={categoryFromLatestPost(post)}
                    type={type}
                    size="medium"
                    onItemPress={(id) => openPost(type, id)}
                  />
                </View>
                {index < paged.posts.length - 1 ? <Divider /> : null}
              </Fragment>
            );
          })}
        </View>
      </ScrollView>
      <LoadingOverlay loading={paged.pageLoading || paged.refreshing} />
    </Screen>
  );
};

const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
  scroll: { flex: 1 },
});

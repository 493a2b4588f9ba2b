/*
 * Draws one infographic's page from two queries: the infographic by id, then the infographics of
 * the category its answer names. The id on screen is held by useSwappablePost, which starts from
 * the route's id; pressing a related item calls swapTo. The page renders from its first pass with
 * whatever has arrived, so each part has a fallback for absent data, and tags and related items
 * are left out when empty.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { Divider, Screen, Tag, View } from '@/design-system';

import { generalInfoFromEntity } from '../components/blog/generalInfo';
import { Author } from '../components/detail/Author';
import { BlogHeader } from '../components/detail/BlogHeader';
import { BlogSameTopic, INIT_BLOG_SAME_TOPIC } from '../components/detail/BlogSameTopic';
import { BlogScrollView } from '../components/detail/BlogScrollView';
import { DetailSpinner } from '../components/detail/DetailSpinner';
import { GeneralInfoDetail } from '../components/detail/GeneralInfoDetail';
import { InfoGraphicImage } from '../components/detail/InfoGraphicImage';
import { useInfoGraphicByIdQuery, useInfographicByCategoryQuery } from '../graphql/hooks';
import type { PostEntity } from '../graphql/types';
import { isLoadingState, SAME_TOPIC_CACHE_TIME_MS, sameTopicList } from '../hooks/sameTopic';
import { useSwappablePost } from '../hooks/useSwappablePost';
import { BlogRoutes, type BlogStackParamList } from '../navigation/routes';
import { a11yLabel } from '@/core/i18n/a11yLabel';

/** One infographic: head, its pictures across the screen, tags, author and related ones. */
export const InfoGraphicDetails = () => {
  const route = useRoute<RouteProp<BlogStackParamList, typeof BlogRoutes.InfoGraphicDetails>>();
  // Both the query and the exclusion in sameTopicList use shownId, not the route's param, so after
  // a swap the new infographic is fetched and also dropped from its own related list. A route
  // without params starts from the empty id.
  const { shownId, swapTo } = useSwappablePost(route.params?.id ?? '');
  const infographic = useInfoGraphicByIdQuery({ id: shownId }, { refetchOnWindowFocus: false });
  const entity = infographic.data?.infographic?.data;
  const attributes = entity?.attributes;
  // Empty while the infographic is loading and when it has no category.
  const categoryId = attributes?.category?.data?.id ?? '';
  // Must wait for the first query: without `enabled`, the first render would ask for an empty
  // category.
  const sameTopic = useInfographicByCategoryQuery(
    { limit: 0, id: categoryId },
    { gcTime: SAME_TOPIC_CACHE_TIME_MS, enabled: categoryId !== '' },
  );

  const generalInfo = useMemo(() => generalInfoFromEntity(entity), [entity]);
  // Entries without a url are dropped before counting, so the labels number only what is drawn: of
  // three images with the second lacking a url, the other two read as position 1 and 2 of 2.
  const pictures = (attributes?.images?.data ?? [])
    .map((image) => image.attributes?.url ?? '')
    .filter((url) => url !== '');
  const tags = attributes?.tags?.data ?? [];
  // Each item over the empty one: what an item lacks reads as empty, never as missing.
  const others = sameTopicList(sameTopic.data, 'infographics', shownId).map((item): PostEntity => ({
    ...item,
    attributes: { ...INIT_BLOG_SAME_TOPIC, ...item.attributes } as PostEntity['attributes'],
  }));

  // Keys join url and index because the same picture may be listed twice. Only the first picture
  // has a top margin, so the others follow it without a gap.
  return (
    <Screen edges={['top']}>
      <BlogScrollView title={generalInfo.title}>
        <BlogHeader />
        <GeneralInfoDetail
          category={attributes?.category}
          generalInfo={generalInfo}
          publishTime={attributes?.publishedAt}
        />
        {pictures.map((url, index) => (
          <View key={`${url}-${index}`} mt={index === 0 ? 16 : 0}>
            <InfoGraphicImage
              url={url}
              description={a11yLabel('pictureOf', {
                title: generalInfo.title ?? '',
                position: String(index + 1),
                count: String(pictures.length),
              })}
            />
          </View>
        ))}
        {tags.length > 0 ? (
          <View row wrap="wrap" gap={8} mx={16} mt={16}>
            {tags.map((tag, index) => (
              <Tag key={index} label={tag.attributes?.name ?? ''} />
            ))}
          </View>
        ) : null}
        <View mx={16} my={16}>
          <Divider />
        </View>
        <View mx={16}>
          <Author
            name={attributes?.author?.data?.attributes?.name ?? ''}
            description={attributes?.author_description}
          />
        </View>
        {others.length > 0 ? (
          <BlogSameTopic blogSameTopicList={others} onItemPress={swapTo} />
        ) : null}
        <View h={32} />
      </BlogScrollView>
      <DetailSpinner visible={isLoadingState(infographic) && isLoadingState(sameTopic)} />
    </Screen>
  );
};

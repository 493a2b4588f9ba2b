/*
 * Shows one audio series with its player, and the other audios of its category below. The id from
 * the route or from a pressed item loads the series; the answer supplies the player's tracks and
 * the category id that lets the second query start. What fills the screen depends on the first
 * query: the whole page once a series is there, the spinner while it is awaited, a bare top bar
 * otherwise.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { Divider, Screen, View } from '@/design-system';

import AudioPlayerBlock from '../components/audio/AudioPlayerBlock';
import { generalInfoFromEntity } from '../components/blog/generalInfo';
import { Author } from '../components/detail/Author';
import { BlogHeader } from '../components/detail/BlogHeader';
import { BlogSameTopic } from '../components/detail/BlogSameTopic';
import { BlogScrollView } from '../components/detail/BlogScrollView';
import { BlogTags } from '../components/detail/BlogTags';
import { DetailSpinner } from '../components/detail/DetailSpinner';
import { GeneralInfoDetail } from '../components/detail/GeneralInfoDetail';
import { EPostType } from '../graphql/enums';
import { useAudioByCategoryQuery, useAudioByIdQuery } from '../graphql/hooks';
import type { AudioEntity } from '../graphql/types';
import { isLoadingState, SAME_TOPIC_CACHE_TIME_MS, sameTopicList } from '../hooks/sameTopic';
import { useSwappablePost } from '../hooks/useSwappablePost';
import { BlogRoutes, type BlogStackParamList } from '../navigation/routes';
import type { Track } from '@/content/services/audio/AudioQueuePlayer';

/** The player's queue: one track per sound file of the post, in its order. */
export const tracksOf = (entity: AudioEntity | null | undefined): Track[] =>
  (entity?.attributes?.sources?.data ?? []).map((file) => ({
    id: file.id ?? '',
    url: file.attributes?.url ?? '',
    title: file.attributes?.name ?? '',
    artist: file.attributes?.caption ?? '',
  }));

/** One audio series: head, player, tags, author and the other audios of its category. */
export const AudioDetailScreen = () => {
  const route = useRoute<RouteProp<BlogStackParamList, typeof BlogRoutes.AudioDetail>>();
  const { shownId, swapTo } = useSwappablePost(route.params?.id ?? '');
  // An empty id sends nothing, and a swapped id makes this a query for another series.
  const audio = useAudioByIdQuery({ id: shownId }, { enabled: shownId !== '' });
  const entity = audio.data?.audio?.data;
  const attributes = entity?.attributes;
  const categoryId = attributes?.category?.data?.id ?? '';
  // Stays off until the series has answered with a category id, so the two requests run one after
  // the other, not side by side.
  const sameTopic = useAudioByCategoryQuery(
    { limit: 0, id: categoryId },
    { gcTime: SAME_TOPIC_CACHE_TIME_MS, enabled: categoryId !== '' },
  );

  const generalInfo = useMemo(() => generalInfoFromEntity(entity), [entity]);
  // Memoised so the player gets the same array until the entity changes, and not a new queue at
  // each render. A file with missing fields still gives a track, with '' in their place, so the
  // number of tracks matches the number of files.
  const tracks = useMemo(() => tracksOf(entity), [entity]);
  // The first url that isn't null or undefined wins: source_thumbnail, then thumbnail, then ''.
  const picture =
    attributes?.source_thumbnail?.data?.attributes?.url ??
    attributes?.thumbnail?.data?.attributes?.url ??
    '';
  const tags = attributes?.tags?.data ?? [];
  // The name alone decides whether the author block and its divider are drawn; a description
  // without a name isn't shown.
  const authorName = attributes?.author?.data?.attributes?.name ?? '';
  // The relation is named 'audio' here, in the singular, where the article screen passes
  // 'articles': it must be the key the category's attributes hold, or the list comes out empty.
  const others = sameTopicList(sameTopic.data, 'audio', shownId);

  // Data is tested before the loading state, so a series at hand stays on screen even if the query
  // also holds an error. An answer whose audio is null has data, so it doesn't count as loading
  // and falls to the last branch, as a failure does.
  return (
    <Screen edges={['top']}>
      {audio.data?.audio ? (
        <BlogScrollView title={generalInfo.title}>
          <BlogHeader />
          <GeneralInfoDetail
            category={attributes?.category}
            generalInfo={generalInfo}
            publishTime={attributes?.publishedAt}
            type="listen"
          >
            {tracks.length > 0 ? (
              <AudioPlayerBlock tracks={tracks} thumbnail={picture} generalInfo={generalInfo} />
            ) : null}
          </GeneralInfoDetail>
          {tags.length > 0 ? (
            <View mt={16} mx={16}>
              <BlogTags tags={tags} />
            </View>
          ) : null}
          {authorName ? (
            <View mx={16}>
              <View my={16}>
                <Divider />
              </View>
              <Author name={authorName} description={attributes?.author_description} />
            </View>
          ) : null}
          {others.length > 0 ? (
            <BlogSameTopic
              blogSameTopicList={others}
              onItemPress={swapTo}
              type={EPostType.Audios}
            />
          ) : null}
          <View h={32} />
        </BlogScrollView>
      ) : isLoadingState(audio) ? null : (
        // The series failed to come or is gone: the top bar alone, so the page can be left.
        <BlogHeader />
      )}
      <DetailSpinner visible={isLoadingState(audio) && isLoadingState(sameTopic)} />
    </Screen>
  );
};

/*
 * Draws the audios block: a title leading to the full list, a carousel of bare pictures and a
 * column of recent audios. Unlike preview cards, the carousel items show no text, so the post's
 * title is given as their accessibility label. Carousel items and rows open posts through the same
 * function.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { Carousel, View } from '@/design-system';

import { EPostType } from '../../graphql/enums';
import { openPostWithId } from '../../services/openPost';
import { PostPressable } from '../PostPressable';
import { BlogMostRecent } from './BlogMostRecent';
import { BlogPreviewImage } from './BlogPreviewImage';
import { BlogTitle } from './BlogTitle';
import { thumbnailUrlOf } from './generalInfo';
import {
  CAROUSEL_ITEM_WIDTH,
  entityList as list,
  TITLE_ICON,
  type Entities,
} from './PreviewCarousel';

/**
 * Already bound to the audio kind, so callers pass only an id. Being created once, it keeps its
 * identity between renders.
 */
const openAudio = openPostWithId(EPostType.Audios);

export const BlockAudio = memo(function BlockAudio({
  highlightedAudiosQuery,
  mostRecentAudiosQuery,
}: {
  highlightedAudiosQuery: Entities;
  mostRecentAudiosQuery: Entities;
}) {
  const { t } = useTranslation('blog');
  // Null or undefined becomes an empty array, which lets the length checks and the carousel run
  // without guards.
  const highlighted = list(highlightedAudiosQuery);
  const recent = list(mostRecentAudiosQuery);
  // The block is left out only when both lists are empty; it stays if just one has posts.
  if (highlighted.length === 0 && recent.length === 0) return null;
  return (
    <View px={16} mb={16} viewProps={{ testID: 'blog.block.audios' }}>
      <BlogTitle text={t('audios')} type={EPostType.Audios} icon={TITLE_ICON} />
      <Carousel
        data={highlighted}
        width={CAROUSEL_ITEM_WIDTH}
        renderItem={({ item }) => (
          <PostPressable
            testID={`blog.card.audios.${item.id ?? ''}`}
            accessibilityLabel={item.attributes?.title ?? ''}
            onPress={() => openAudio(item.id ?? '')}
          >
            <BlogPreviewImage url={thumbnailUrlOf(item.attributes)} size="small" />
          </PostPressable>
        )}
      />
      <BlogMostRecent mostBlogsRecent={recent} type={EPostType.Audios} onItemPress={openAudio} />
    </View>
  );
});

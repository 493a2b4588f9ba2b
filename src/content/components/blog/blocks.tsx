/*
 * Holds the blog page's blocks: articles, audios, infographics and a category's latest posts. The
 * first three take optional entity lists, turn them into arrays, and render nothing when there is
 * no post to show. Otherwise they put a title that opens the full list above a carousel, and
 * articles and audios add a column of recent posts. The latest-posts block takes a ready array of
 * mixed kinds and opens each post by its own kind.
 */
import { Fragment, memo } from 'react';
import { useTranslation } from 'react-i18next';

import { Carousel, Divider, View } from '@/design-system';

import { EPostType } from '../../graphql/enums';
import type { PostEntity } from '../../graphql/types';
import type { LatestPost } from '../../hooks/latestPost';
import { openPost, openPostWithId } from '../../services/openPost';
import { BlogMostRecent } from './BlogMostRecent';
import { BlogPreview } from './BlogPreview';
import { BlogPreviewImage } from './BlogPreviewImage';
import { BlogTitle } from './BlogTitle';
import {
  categoryFromLatestPost,
  generalInfoFromEntity,
  generalInfoFromLatestPost,
  thumbnailUrlOf,
} from './generalInfo';
import { PostPressable } from '../PostPressable';

export const CAROUSEL_ITEM_WIDTH = 230;
const TITLE_ICON = 'StrokeSmallArrowRight';

type Entities = PostEntity[] | null | undefined;

/**
 * Lets the blocks take query results that are still missing: null and undefined become an empty
 * array, so later length checks cannot throw.
 */
const list = (entities: Entities): PostEntity[] => (Array.isArray(entities) ? entities : []);

/**
 * These openers are bound to their kind once, when the module loads. Cards and rows then get the
 * same function on every render and pass it only an id.
 */
const openArticle = openPostWithId(EPostType.Articles);
const openAudio = openPostWithId(EPostType.Audios);
const openInfographic = openPostWithId(EPostType.Infographics);

/**
 * A plain function that is called inside the blocks' JSX, not a component. It therefore must not
 * use hooks of its own; the values it needs come in as arguments.
 */
const previewCarousel = (
  entities: PostEntity[],
  snap: boolean,
  type: EPostType,
  open: (id: string) => void,
) => (
  <Carousel
    data={entities}
    width={CAROUSEL_ITEM_WIDTH}
    snapEnabled={snap}
    renderItem={({ item }) => {
      // Provides the card's id, texts and rating. The category is passed separately, and its
      // presence is what gives the card its category line.
      const info = generalInfoFromEntity(item);
      return (
        <BlogPreview
          id={info.id}
          generalInfo={info}
          category={item.attributes?.category}
          type={type}
          size="small"
          onItemPress={open}
        />
      );
    }}
  />
);

export const BlockArticle = memo(function BlockArticle({
  highlightedArticlesQuery,
  mostRecentArticleQuery,
}: {
  highlightedArticlesQuery: Entities;
  mostRecentArticleQuery: Entities;
}) {
  const { t } = useTranslation('blog');
  const highlighted = list(highlightedArticlesQuery);
  const recent = list(mostRecentArticleQuery);
  // Hidden only if both lists are empty. With recent posts alone, the title and the column still
  // show above and below an empty carousel.
  if (highlighted.length === 0 && recent.length === 0) return null;
  return (
    <View px={16} mb={16} viewProps={{ testID: 'blog.block.articles' }}>
      <BlogTitle text={t('article')} type={EPostType.Articles} icon={TITLE_ICON} />
      {previewCarousel(highlighted, true, EPostType.Articles, openArticle)}
      <BlogMostRecent mostBlogsRecent={recent} onItemPress={openArticle} />
    </View>
  );
});

/**
 * Its carousel shows bare pictures instead of preview cards, so it builds the items here rather
 * than through previewCarousel.
 */
export const BlockAudio = memo(function BlockAudio({
  highlightedAudiosQuery,
  mostRecentAudiosQuery,
}: {
  highlightedAudiosQuery: Entities;
  mostRecentAudiosQuery: Entities;
}) {
  const { t } = useTranslation('blog');
  const highlighted = list(highlightedAudiosQuery);
  const recent = list(mostRecentAudiosQuery);
  // Comes after the translation hook, since returning before it would change the number of hooks
  // between an empty and a filled render.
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

export const BlockInfoGraphic = memo(function BlockInfoGraphic({
  infoGraphicQuery,
}: {
  infoGraphicQuery: Entities;
}) {
  const { t } = useTranslation('blog');
  const entities = list(infoGraphicQuery);
  // There is no second list to fall back on, so an empty carousel takes the title away with it.
  if (entities.length === 0) return null;
  return (
    <View px={16} mb={16} viewProps={{ testID: 'blog.block.infographics' }}>
      <BlogTitle text={t('infoGraphic')} type={EPostType.Infographics} icon={TITLE_ICON} />
      {previewCarousel(entities, false, EPostType.Infographics, openInfographic)}
    </View>
  );
});

/** A category's latest posts as medium cards; each opens by its own kind, an empty id included. */
export const BlockBlogPagePost = memo(function BlockBlogPagePost({
  dataLatestPost,
}: {
  /**
   * Must be an array, as it is mapped without a check; an empty one leaves just the empty centred
   * wrapper.
   */
  dataLatestPost: LatestPost[];
}) {
  return (
    <View align="center">
      {dataLatestPost.map((post, index) => {
        // Runs for each post because kinds can differ within the list. The index in the key below
        // separates posts that share a kind and id, and also decides that the first card has no
        // divider above it.
        const info = generalInfoFromLatestPost(post);
        return (
          <Fragment key={`${post.type ?? ''}-${info.id}-${index}`}>
            {index > 0 ? <Divider /> : null}
            <View py={12}>
              <BlogPreview
                id={info.id}
                generalInfo={info}
                category={categoryFromLatestPost(post)}
                type={post.type}
                size="medium"
                onItemPress={(id) => openPost(post.type, id)}
              />
            </View>
          </Fragment>
        );
      })}
    </View>
  );
});

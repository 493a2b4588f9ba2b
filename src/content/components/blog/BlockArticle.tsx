/*
 * Draws the articles block: a title leading to the full list, a carousel of highlighted posts and
 * a column of recent ones. Both lists may be missing, and the block disappears only when neither
 * has a post.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { View } from '@/design-system';

import { EPostType } from '../../graphql/enums';
import { openPostWithId } from '../../services/openPost';
import { BlogMostRecent } from './BlogMostRecent';
import { BlogTitle } from './BlogTitle';
import { entityList as list, PreviewCarousel, TITLE_ICON, type Entities } from './PreviewCarousel';

/**
 * Built once at module level, so the carousel and the recent rows get the same function on every
 * render.
 */
const openArticle = openPostWithId(EPostType.Articles);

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
  // One filled list is enough to show the title. This return must stay below the hook call,
  // because hooks have to run on every render.
  if (highlighted.length === 0 && recent.length === 0) return null;
  return (
    <View px={16} mb={16} viewProps={{ testID: 'blog.block.articles' }}>
      <BlogTitle text={t('article')} type={EPostType.Articles} icon={TITLE_ICON} />
      <PreviewCarousel
        entities={highlighted}
        snap={true}
        type={EPostType.Articles}
        open={openArticle}
      />
      <BlogMostRecent mostBlogsRecent={recent} onItemPress={openArticle} />
    </View>
  );
});

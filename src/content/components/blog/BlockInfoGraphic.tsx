/*
 * Draws the infographics block: a title leading to the full list above a carousel of preview cards
 * without snapping. It has a single list and renders nothing when that is empty.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { View } from '@/design-system';

import { EPostType } from '../../graphql/enums';
import { openPostWithId } from '../../services/openPost';
import { BlogTitle } from './BlogTitle';
import { entityList as list, PreviewCarousel, TITLE_ICON, type Entities } from './PreviewCarousel';

/**
 * Bound to the infographic kind once, outside the component, so the cards receive an unchanged
 * handler on each render.
 */
const openInfographic = openPostWithId(EPostType.Infographics);

export const BlockInfoGraphic = memo(function BlockInfoGraphic({
  infoGraphicQuery,
}: {
  infoGraphicQuery: Entities;
}) {
  const { t } = useTranslation('blog');
  const entities = list(infoGraphicQuery);
  // Sits after the translation hook so that the order of hooks stays the same when the list fills
  // later.
  if (entities.length === 0) return null;
  return (
    <View px={16} mb={16} viewProps={{ testID: 'blog.block.infographics' }}>
      <BlogTitle text={t('infoGraphic')} type={EPostType.Infographics} icon={TITLE_ICON} />
      <PreviewCarousel
        entities={entities}
        snap={false}
        type={EPostType.Infographics}
        open={openInfographic}
      />
    </View>
  );
});

/*
 * Draws one post as a card in two sizes, and computes the same card's height without rendering it.
 * Both take their numbers from the same tables and the same category-line helper, so a layout
 * change has to go through these or the two drift apart. The window supplies the width for medium
 * cards and the font scale for the category line. Pressing anywhere on the card hands its id to
 * the caller.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { Icon, Text, View } from '@/design-system';

import type { CategoryInfo } from '../../graphql/types';
import { TruncateWord } from '../TruncateWord/TruncateWord';
import {
  BlogPreviewImage,
  PREVIEW_IMAGE_HEIGHT,
  previewImageSize,
  type PreviewSize,
} from './BlogPreviewImage';
import type { GeneralInfo } from './generalInfo';
import { CentredOver, PlayBadge } from './PlayBadge';
import { PostPressable } from '../PostPressable';

export type BlogPreviewProps = {
  id: string;
  generalInfo: GeneralInfo;
  /**
   * Its presence alone adds the category line, even when the name inside is missing. Callers of
   * previewCardHeight have to pass a withCategory that agrees with it.
   */
  category?: CategoryInfo;
  type?: string | null;
  onItemPress: (id: string) => void;
  size: PreviewSize;
};

/**
 * Lets the category name and the reading time give way on a narrow card, keeping the bookmark icon
 * in view. As a constant it is not rebuilt on each render.
 */
const SHRINK = { flexShrink: 1 } as const;

/**
 * infoHeight is the fixed box for title, lead and rating. At font scale 1 a small card with a
 * category is 142 + 8 + 16 + 110 = 276 high, and a medium one 218 + 8 + 16 + 174 = 416.
 */
const LOOKS = {
  small: { infoHeight: 110, badge: 30, badgeIcon: 16, like: 16 },
  medium: { infoHeight: 174, badge: 64, badgeIcon: 24, like: 24 },
} as const;

// The category line: one line of caption (16 high at the system's usual font size) beside a
// 16 icon, below an 8 gap.
const CATEGORY_LINE_HEIGHT = 16;
/**
 * Used both as the line's top margin and in the height sum, which keeps the drawn card and the
 * computed height equal.
 */
const CATEGORY_LINE_GAP = 8;

/**
 * Never goes below 16, because the icon beside the text does not shrink with the font. A scale of
 * 1.3 gives 20.8, rounded up to 21, while 0.85 still gives 16.
 */
const categoryLineHeight = (fontScale: number) =>
  Math.ceil(CATEGORY_LINE_HEIGHT * Math.max(1, fontScale));

/**
 * A card's height at the system's font scale: every part of it has a fixed height, so lists can
 * lay rows out unmeasured.
 */
export const previewCardHeight = (size: PreviewSize, withCategory: boolean, fontScale: number) =>
  PREVIEW_IMAGE_HEIGHT[size] +
  (withCategory ? CATEGORY_LINE_GAP + categoryLineHeight(fontScale) : 0) +
  LOOKS[size].infoHeight;

/** A post card: picture, category and reading time, title, lead (medium) and rating. */
export const BlogPreview = memo(function BlogPreview({
  id,
  generalInfo,
  category,
  type,
  onItemPress,
  size,
}: BlogPreviewProps) {
  const { t } = useTranslation('blog');
  const look = LOOKS[size];
  // The card is as wide as its picture.
  const screen = useWindowDimensions();
  // Fixing the card to the picture's width makes the texts wrap and truncate within it instead of
  // stretching the card.
  const { width } = previewImageSize(size, screen.width);
  return (
    <PostPressable
      testID={`blog.card.${type ?? 'post'}.${id}`}
      style={{ width }}
      onPress={() => onItemPress(id)}
    >
      <View>
        <BlogPreviewImage url={generalInfo.thumbnail_url} size={size} />
        {type === 'audios' ? (
          <CentredOver>
            <PlayBadge size={look.badge} iconSize={look.badgeIcon} />
          </CentredOver>
        ) : null}
      </View>
      {category ? (
        <View row align="center" mt={CATEGORY_LINE_GAP} h={categoryLineHeight(screen.fontScale)}>
          <Text.Caption color="kiPurple50" style={SHRINK} numberOfLines={1}>
            {category.data?.attributes?.name ?? ''}
          </Text.Caption>
          <Text.Caption color="dark70" ml={8} style={SHRINK} numberOfLines={1}>
            {`${generalInfo.duration} ${t('readingDuration')}`}
          </Text.Caption>
          <View flex={1} />
          <Icon name="StrokeBookmark" size={16} color="dark70" />
        </View>
      ) : null}
      <View h={look.infoHeight} justify="space-between" pt={4}>
        <View>
          <TruncateWord
            TextComponent={Text.SubBody1Medium}
            text={generalInfo.title}
            numberOfLines={3}
          />
          {size === 'medium' ? (
            <TruncateWord
              TextComponent={Text.SubBody2}
              text={generalInfo.sapo}
              numberOfLines={3}
              mt={4}
            />
          ) : null}
        </View>
        <View row align="center">
          <Icon name="FilledLike" size={look.like} color="kiPurple50" />
          <Text.Caption ml={4}>{`${generalInfo.rating} ${t('rating')}`}</Text.Caption>
        </View>
      </View>
    </PostPressable>
  );
});

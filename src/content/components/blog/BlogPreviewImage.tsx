/*
 * Draws a post's picture at one of two sizes and exports the size rules, so that cards can match
 * their width and height to it.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

export type PreviewSize = 'small' | 'medium';

/**
 * Small pictures ignore the screen, whereas medium ones take its width less the side room: on a
 * screen 390 wide they are 342.
 */
const SMALL_WIDTH = 213;
const MEDIUM_SIDE_ROOM = 48;

/**
 * Heights do not depend on the screen, so a card's height can be worked out without knowing its
 * width.
 */
export const PREVIEW_IMAGE_HEIGHT: Record<PreviewSize, number> = { small: 142, medium: 218 };

export const previewImageSize = (size: PreviewSize, screenWidth: number) =>
  size === 'small'
    ? { width: SMALL_WIDTH, height: PREVIEW_IMAGE_HEIGHT.small }
    : { width: screenWidth - MEDIUM_SIDE_ROOM, height: PREVIEW_IMAGE_HEIGHT.medium };

/** A post card's picture, covering its frame. */
export const BlogPreviewImage = memo(function BlogPreviewImage({
  url,
  size,
}: {
  url?: string | null;
  size: PreviewSize;
}) {
  const { width } = useWindowDimensions();
  return (
    <Image
      accessibilityLabel=""
      source={url ? { uri: url } : null}
      contentFit="cover"
      style={{ ...previewImageSize(size, width), borderRadius: 16 }}
    />
  );
});

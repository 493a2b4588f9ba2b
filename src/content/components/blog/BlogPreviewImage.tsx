import { Image } from 'expo-image';
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

export type PreviewSize = 'small' | 'medium';

const SMALL = { width: 213, height: 142 };
const MEDIUM_HEIGHT = 218;
const MEDIUM_SIDE_ROOM = 48;

export const previewImageSize = (size: PreviewSize, screenWidth: number) =>
  size === 'small' ? SMALL : { width: screenWidth - MEDIUM_SIDE_ROOM, height: MEDIUM_HEIGHT };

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

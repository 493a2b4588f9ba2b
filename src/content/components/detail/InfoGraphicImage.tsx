import { Image } from 'expo-image';
import { useWindowDimensions } from 'react-native';

import { useRatio } from '@/design-system';

/** One picture of an infographic, across the screen at its own proportions. */
export const InfoGraphicImage = ({ url, description }: { url: string; description: string }) => {
  const { width } = useWindowDimensions();
  const ratio = useRatio(url);
  return (
    <Image
      testID="infographic.image"
      accessibilityLabel={description}
      source={{ uri: url }}
      contentFit="fill"
      style={{ width, height: width / ratio }}
    />
  );
};

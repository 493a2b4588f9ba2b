import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

import { avatarIllustration } from '../../services/healthBook';

type Props = { relationShip: string; styles?: StyleProp<ImageStyle> };

/** The illustration of an avatar key; any other text leaves the frame empty. */
export function RelationAvatar({ relationShip, styles }: Props) {
  return (
    <Image
      accessibilityLabel=""
      testID={`relationAvatar.${relationShip}`}
      source={avatarIllustration(relationShip)}
      style={styles}
      contentFit="contain"
    />
  );
}

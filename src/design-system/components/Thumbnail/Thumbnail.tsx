/*
 * Lays out an article preview as a picture, a row with the category and an optional icon, and a
 * title. The size picks a record of measures from one table and then one of three layouts: small
 * puts the picture beside the text, the other two stack it above. The caller draws the category
 * through `renderCategory`.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import type { DimensionValue } from 'react-native';

import type { ImageSource } from '../../hooks/imageUri';
import type { IconName } from '../../icons/glyphs';
import { radius, type RadiusName } from '../../theme/radius';
import { Icon } from '../Icon/Icon';
import { Text, type TextVariant } from '../Text/Text';
import { View } from '../View/View';

export type ThumbnailSize = 'large' | 'medium' | 'small';

type SizeLook = {
  height: number;
  width: DimensionValue;
  corner: RadiusName;
  title: TextVariant;
  icon: number;
};

/**
 * The medium width of 213 is repeated as the box width in that layout, so the two must change
 * together. Otherwise the title would wrap at another width than the picture's.
 */
const SIZES: Record<ThumbnailSize, SizeLook> = {
  large: { height: 218, width: '100%', corner: 'medium', title: 'Subhead3', icon: 24 },
  medium: { height: 142, width: 213, corner: 'medium', title: 'SubBody1Medium', icon: 24 },
  small: { height: 65, width: 98, corner: 'tiny', title: 'SubBody2Medium', icon: 16 },
};

export type ThumbnailProps = {
  size: ThumbnailSize;
  image?: ImageSource;
  title?: string;
  /** Shown under the title in the large size only. */
  description?: string;
  icon?: IconName;
  renderCategory: () => ReactNode;
};

/**
 * 'cover' fills the fixed frame and crops what sticks out, so a picture of other proportions is
 * not distorted.
 */
function Picture({ image, look }: { image?: ImageSource; look: SizeLook }) {
  return (
    <Image
      accessibilityLabel=""
      source={image}
      contentFit="cover"
      style={{ width: look.width, height: look.height, borderRadius: radius[look.corner] }}
    />
  );
}

/** An article preview in three sizes. */
export function Thumbnail({
  size,
  image,
  title,
  description,
  icon,
  renderCategory,
}: ThumbnailProps) {
  const look = SIZES[size];
  // The capital letter is needed: JSX reads a lower-case tag as a built-in element name, not as
  // this variable.
  const Title = Text[look.title];
  // A plain function called inside the layouts, not a component, so its row becomes part of the
  // calling layout.
  const category = (marginBottom: number) => (
    <View row align="center" justify="space-between" mb={marginBottom}>
      {renderCategory()}
      {icon ? <Icon name={icon} size={look.icon} color="dark70" /> : null}
    </View>
  );

  if (size === 'small') {
    return (
      <View row>
        <Picture image={image} look={look} />
        <View flex={1} ml={16}>
          {category(8)}
          <Title color="dark100" mb={16}>
            {title}
          </Title>
        </View>
      </View>
    );
  }
  if (size === 'medium') {
    return (
      <View w={213}>
        <View mb={8}>
          <Picture image={image} look={look} />
        </View>
        {category(8)}
        <Title color="dark100" mb={16}>
          {title}
        </Title>
      </View>
    );
  }
  // Only 'large' is left here. The title's margin is 8 because the description follows with its
  // own 16; without a description no empty text is rendered.
  return (
    <View w="100%">
      <View mb={16}>
        <Picture image={image} look={look} />
      </View>
      {category(8)}
      <Title color="dark100" mb={8}>
        {title}
      </Title>
      {description ? <Text.Body3 mb={16}>{description}</Text.Body3> : null}
    </View>
  );
}

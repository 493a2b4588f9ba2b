import { Image, type ImageSourcePropType } from 'react-native';

import { Button } from '../Button/Button';
import { Text } from '../Text/Text';
import { View } from '../View/View';

export type EmptyStateProps = {
  /** A packaged picture (an entry of the image index), drawn at its own size. */
  image?: ImageSourcePropType;
  title?: string;
  description?: string;
  /** "primary" (the default) draws a primary button; any other value a tertiary one. */
  type?: string;
  actionText?: string;
  onActionPress?: () => void;
};

/** A picture, a title, a short text and a button for an empty list. */
export function EmptyState({
  image,
  title,
  description,
  type = 'primary',
  actionText = '',
  onActionPress,
}: EmptyStateProps) {
  return (
    <View flex={1} align="center" justify="center">
      {image ? <Image accessibilityLabel="" source={image} /> : null}
      <Text.Button1 mt={16} mb={8}>
        {title}
      </Text.Button1>
      <View w={270} mb={16}>
        <Text.Body3 textAlign="center">{description}</Text.Body3>
      </View>
      <Button
        label={actionText}
        onPress={onActionPress}
        size="small"
        inline
        type={type === 'primary' ? 'primary' : 'tertiary'}
      />
    </View>
  );
}

/*
 * Draws a dismissible survey prompt and holds no state: both presses go straight to the caller's
 * handlers, and the banner stays until the caller passes `open` as false.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { KIT_LABELS } from '../../accessibility/kitLabels';
import type { ImageSource } from '../../hooks/imageUri';
import { Button } from '../Button/Button';
import { Card } from '../Card/Card';
import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';
import { View } from '../View/View';

export type SurveyBannerProps = {
  open: boolean;
  actionText: string;
  content?: string;
  source?: ImageSource;
  onActionPress?: () => void;
  onClose?: () => void;
};

/**
 * Only the width is fixed; the height comes from the row through `alignSelf: 'stretch'`.
 */
const PICTURE_WIDTH = 64;

/** A card with a picture, a text, an action and a close button; the caller owns `open`. */
export function SurveyBanner({
  open,
  actionText,
  content,
  source,
  onActionPress,
  onClose,
}: SurveyBannerProps) {
  // Nothing is mounted while closed, so the banner takes no space in its parent's layout.
  if (!open) return null;
  return (
    <Card shadow="tiny">
      <View row p={16} borderRadius="medium">
        <Image
          accessibilityLabel=""
          source={source}
          contentFit="scale-down"
          style={styles.picture}
        />
        <View flex={1} ml={8}>
          <Text.SubBody2>{content}</Text.SubBody2>
          <View mt={6} ml={-8} alignSelf="flex-start">
            <Button
              type="tertiary"
              label={actionText}
              iconName="StrokeSmallArrowRight"
              onPress={onActionPress}
            />
          </View>
        </View>
        <TouchableOpacity
          testID="surveyBanner.close"
          accessibilityRole="button"
          accessibilityLabel={KIT_LABELS.close}
          style={styles.close}
          onPress={onClose}
        >
          <Icon name="StrokeCancel" size={16} color="dark70" />
        </TouchableOpacity>
      </View>
    </Card>
  );
}

/**
 * A longer text makes the row, and with it the picture's box, taller; `scale-down` then shrinks a
 * large picture to fit but does not enlarge a small one. The close button is positioned
 * absolutely, so it takes no width from the text column. Its radius of 15 is half of its 30 by 30
 * size, which makes it a circle.
 */
const styles = StyleSheet.create({
  picture: { width: PICTURE_WIDTH, alignSelf: 'stretch' },
  close: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

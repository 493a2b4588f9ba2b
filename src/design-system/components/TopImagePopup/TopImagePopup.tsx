/*
 * Shows a modal card with a picture on top, a centred title, and the text and action below. It
 * holds no state: `open` belongs to the caller, and the close button and the action only report
 * presses through their callbacks.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { ImageSource } from '../../hooks/imageUri';
import { Modal } from '../Modal/Modal';
import { PopupAction } from '../Popup/PopupAction';
import { PopupCloseButton } from '../Popup/PopupCloseButton';
import { Text } from '../Text/Text';
import { View } from '../View/View';

export type TopImagePopupProps = {
  open: boolean;
  onClose?: () => void;
  title?: string;
  content?: string;
  source?: ImageSource;
  actionText: string;
  onActionPress?: () => void;
};

const PICTURE_HEIGHT = 210;
/**
 * Rounds the top of the box around the picture; its hidden overflow cuts the picture's corners to
 * the same curve.
 */
const CARD_RADIUS = 24;

/** A wide picture across the card's top with its own close icon; the overlay does nothing. */
export function TopImagePopup({
  open,
  onClose,
  title,
  content,
  source,
  actionText,
  onActionPress,
}: TopImagePopupProps) {
  return (
    <Modal open={open} showCloseIcon={false}>
      <View topRadius={CARD_RADIUS} overflow="hidden">
        <Image accessibilityLabel="" source={source} contentFit="cover" style={styles.picture} />
        <PopupCloseButton
          testID="topImagePopup.close"
          style={styles.close}
          color="dark100"
          onPress={onClose}
        />
      </View>
      <View p={24}>
        <Text.Headline3 textAlign="center" mb={8}>
          {title}
        </Text.Headline3>
        <PopupAction content={content} actionText={actionText} onActionPress={onActionPress} />
      </View>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely so that it lies over the picture and takes no height
 * from the card.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: PICTURE_HEIGHT },
  close: { position: 'absolute', top: 16, right: 16 },
});

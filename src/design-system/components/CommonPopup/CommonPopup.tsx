/*
 * Lays out a modal popup from top to bottom: a centred title, an optional picture, and then the
 * message with its action. It holds no state, since the caller decides through open whether it
 * shows. The action part is not given onClose, so a press on it closes the popup only if the
 * caller's onActionPress does so.
 */
import type { ReactNode } from 'react';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { ImageSource } from '../../hooks/imageUri';
import { Modal } from '../Modal/Modal';
import { PopupAction } from '../Popup/PopupAction';
import { Text } from '../Text/Text';
import { View } from '../View/View';

export type CommonPopupProps = {
  open: boolean;
  onClose?: () => void;
  title?: string;
  content?: string;
  source?: ImageSource;
  /**
   * Drawn below the picture from source, so both appear when both are given.
   */
  image?: ReactNode;
  actionText: string;
  onActionPress?: () => void;
};

/** Title, picture, message and one action; the overlay and the close icon call `onClose`. */
export function CommonPopup({
  open,
  onClose,
  title,
  content,
  source,
  image,
  actionText,
  onActionPress,
}: CommonPopupProps) {
  return (
    <Modal open={open} onClose={onClose}>
      <View p={24}>
        <Text.Headline3 textAlign="center" my={16}>
          {title}
        </Text.Headline3>
        {source ? (
          <View align="center">
            <Image accessibilityLabel="" source={source} contentFit="fill" style={styles.image} />
          </View>
        ) : null}
        {image}
        <PopupAction
          content={content}
          actionText={actionText}
          onActionPress={onActionPress}
          mt={15}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  image: { width: 200, height: 200 },
});

import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { imageUri, type ImageSource } from '../../hooks/imageUri';
import { useRatio } from '../../hooks/useRatio';
import { radius } from '../../theme/radius';
import { theme } from '../../theme/theme';
import { Modal } from '../Modal/Modal';
import { PopupCloseButton } from '../Popup/PopupCloseButton';
import { View } from '../View/View';

export type SpecialPopupProps = {
  open: boolean;
  onClose?: () => void;
  source?: ImageSource;
  /** What the picture says, for a screen reader: the picture is the action. */
  description?: string;
  onActionPress?: () => void;
  showCloseIcon?: boolean;
};

const CLOSE_SIZE = 48;

/**
 * A picture that is itself the action, drawn at its own proportions, with a round close
 * button under it. The modal gets no close handler, so its overlay does nothing.
 */
export function SpecialPopup({
  open,
  onClose,
  source,
  description,
  onActionPress,
  showCloseIcon = false,
}: SpecialPopupProps) {
  const ratio = useRatio(imageUri(source ?? null));
  return (
    <Modal open={open} showCloseIcon={showCloseIcon} containerStyles={styles.card}>
      <Pressable
        testID="specialPopup.picture"
        accessibilityRole="button"
        accessibilityLabel={description}
        onPress={onActionPress}
      >
        <Image
          accessibilityLabel=""
          testID="specialPopup.image"
          source={source}
          contentFit="cover"
          style={[styles.picture, { aspectRatio: ratio }]}
        />
      </Pressable>
      <View align="center" mt={16}>
        <PopupCloseButton testID="specialPopup.close" style={styles.close} onPress={onClose} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.colors.transparent },
  picture: { width: '100%' },
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: radius.full,
    backgroundColor: theme.colors.light20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

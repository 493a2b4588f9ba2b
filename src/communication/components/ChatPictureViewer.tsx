/*
 * Shows one picture in a full-screen modal whose visibility follows the uri it is given. It keeps
 * no state: the close button and the system's own close request both call onClose, and the modal
 * goes away only once the parent passes null.
 */
import { Image } from 'expo-image';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { a11yLabel } from '@/core/i18n/a11yLabel';
import { Icon, Text, View, theme } from '@/design-system';

export type ChatPictureViewerProps = { uri: string | null; onClose: () => void };

/** A chat picture opened whole over the channel, until the customer closes it. */
export function ChatPictureViewer({ uri, onClose }: ChatPictureViewerProps) {
  // The image is mounted only while there is a uri. It is fitted with contain, so nothing is
  // cropped and the dark backdrop fills what the picture leaves free. The close button comes after
  // it, so it is drawn on top.
  return (
    <Modal visible={uri !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View flex={1} style={styles.backdrop} viewProps={{ testID: 'chatChannel.pictureViewer' }}>
        {uri ? (
          <Image
            source={{ uri }}
            style={styles.picture}
            contentFit="contain"
            accessibilityLabel={a11yLabel('chatPicture')}
          />
        ) : null}
        <Pressable
          testID="chatChannel.pictureViewer.close"
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('close')}
          onPress={onClose}
          style={styles.close}
        >
          <Icon name="StrokeCancel" color="light0" />
          <Text.SubBody2Medium color="light0" ml={4}>
            Đóng
          </Text.SubBody2Medium>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely so that it takes no height from the picture, which
 * fills the backdrop through flex.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: theme.colors.dark100 },
  picture: { flex: 1, width: '100%' },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    // Its own dark ground: a light picture can fill the screen behind it.
    borderRadius: 20,
    backgroundColor: theme.colors.dark100,
  },
});

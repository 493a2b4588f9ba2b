import { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import {
  useAttachmentPickerContext,
  useMessageInputContext,
  type AttachButtonProps,
} from 'stream-chat-expo';

import { a11yLabel } from '@/core/i18n/a11yLabel';
import { Icon } from '@/design-system';

/** The picture icon in the composer: opens the kit's attachment picker, or closes it. */
export const ChatAttachButton = ({ disabled = false }: AttachButtonProps) => {
  const { attachmentPickerStore } = useAttachmentPickerContext();
  const { openAttachmentPicker, closeAttachmentPicker } = useMessageInputContext();

  const toggle = useCallback(() => {
    if (attachmentPickerStore.state.getLatestValue().selectedPicker) closeAttachmentPicker();
    else openAttachmentPicker();
  }, [attachmentPickerStore, closeAttachmentPicker, openAttachmentPicker]);

  return (
    <Pressable
      testID="chatChannel.attach"
      accessibilityRole="button"
      accessibilityLabel={a11yLabel('attachPicture')}
      disabled={disabled}
      onPress={toggle}
      style={styles.button}
    >
      <Icon name="StrokePhoto" color="dark70" disabled={disabled} />
    </Pressable>
  );
};

const styles = StyleSheet.create({ button: { marginRight: 10, paddingVertical: 8 } });

/*
 * Joins the app's shared picture button to the chat kit, whose contexts supply the picker's store
 * and the functions that open and close it.
 */
import { useCallback } from 'react';
import {
  useAttachmentPickerContext,
  useMessageInputContext,
  type AttachButtonProps,
} from 'stream-chat-expo';

import { AttachPictureButton } from '../../components/AttachPictureButton';

/** The picture icon in the composer: opens the kit's attachment picker, or closes it. */
export const ChatAttachButton = ({ disabled = false }: AttachButtonProps) => {
  const { attachmentPickerStore } = useAttachmentPickerContext();
  const { openAttachmentPicker, closeAttachmentPicker } = useMessageInputContext();

  const toggle = useCallback(() => {
    // The store is read at the moment of the press, so the choice follows the picker's state then
    // and not at the last render.
    if (attachmentPickerStore.state.getLatestValue().selectedPicker) closeAttachmentPicker();
    else openAttachmentPicker();
  }, [attachmentPickerStore, closeAttachmentPicker, openAttachmentPicker]);

  return <AttachPictureButton disabled={disabled} onPress={toggle} />;
};

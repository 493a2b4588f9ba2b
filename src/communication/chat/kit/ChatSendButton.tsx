import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import {
  useMessageComposer,
  useMessageInputContext,
  useStateStore,
  type SendButtonProps,
} from 'stream-chat-expo';
import type { AttachmentManagerState, TextComposerState } from 'stream-chat';

import { a11yLabel } from '@/core/i18n/a11yLabel';
import { Icon } from '@/design-system';

const textOf = (state: TextComposerState) => ({ text: state.text });
const attachmentsOf = (state: AttachmentManagerState) => ({ attachments: state.attachments });

/**
 * The composer's send button: the brand purple while the kit finds something to send. A second
 * press before the composer has taken the message sends nothing: the kit empties its composer
 * only once the message is composed.
 */
export const ChatSendButton = ({ disabled }: SendButtonProps) => {
  const { sendMessage } = useMessageInputContext();
  const { textComposer, attachmentManager } = useMessageComposer();
  const { text } = useStateStore(textComposer.state, textOf);
  const { attachments } = useStateStore(attachmentManager.state, attachmentsOf);
  const sending = useRef(false);

  // The composer emptied (or given its text back), or its pictures changed: the next press is a
  // new message. A message of pictures alone leaves the text as it was.
  useEffect(() => {
    sending.current = false;
  }, [text, attachments]);

  const send = useCallback(() => {
    if (disabled || sending.current) return;
    sending.current = true;
    void sendMessage();
  }, [disabled, sendMessage]);

  return (
    <Pressable
      testID="chatChannel.send"
      accessibilityRole="button"
      accessibilityLabel={a11yLabel('send')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={send}
      style={styles.button}
    >
      <Icon name="FilledSend" color={disabled ? 'light30' : 'kiPurple50'} />
    </Pressable>
  );
};

const styles = StyleSheet.create({ button: { paddingVertical: 8, paddingHorizontal: 4 } });

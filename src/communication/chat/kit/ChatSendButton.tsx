import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import {
  useMessageComposer,
  useMessageInputContext,
  useStateStore,
  type SendButtonProps,
} from 'stream-chat-expo';
import type { TextComposerState } from 'stream-chat';

import { a11yLabel } from '@/core/i18n/a11yLabel';
import { Icon } from '@/design-system';

const textOf = (state: TextComposerState) => ({ text: state.text });

/**
 * The composer's send button: the brand purple while the kit finds something to send. A second
 * press before the composer has taken the message sends nothing: the kit empties its composer
 * only once the message is composed.
 */
export const ChatSendButton = ({ disabled }: SendButtonProps) => {
  const { sendMessage } = useMessageInputContext();
  const { textComposer } = useMessageComposer();
  const { text } = useStateStore(textComposer.state, textOf);
  const sending = useRef(false);

  // The composer emptied (or given its text back): the next press is a new message.
  useEffect(() => {
    sending.current = false;
  }, [text]);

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

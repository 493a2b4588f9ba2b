/*
 * Draws a message from the outbox in the same bubble as the user's own channel messages, with a
 * line below that tells its state. The whole row is one pressable, which is live only after a
 * failure and then passes the message's id to onRetry.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { Icon, Text, View } from '@/design-system';

import type { OutgoingMessage } from '../chat/hooks/useOutbox';
import { MessageBubble } from './ChatMessageItem';

export const SEND_FAILED_TEXT = 'Không gửi được. Chạm để gửi lại';
export const SENDING_TEXT = 'Đang gửi…';

export type OutgoingMessageItemProps = {
  message: OutgoingMessage;
  onRetry: (id: string) => void;
};

/** The customer's message before the channel has it: on its way, or failed and sent again. */
export const OutgoingMessageItem = memo(function OutgoingMessageItem({
  message,
  onRetry,
}: OutgoingMessageItemProps) {
  // Every state other than failed is shown as being sent.
  const failed = message.state === 'failed';
  // The row is disabled while the message is on its way, so a press cannot send it a second time.
  // After a failure the label joins the message and the hint, because a label on the pressable is
  // read in place of the texts inside it.
  return (
    <Pressable
      testID={`chatChannel.outgoing.${failed ? 'failed' : 'sending'}`}
      accessibilityRole={failed ? 'button' : undefined}
      accessibilityLabel={failed ? `${message.text}. ${SEND_FAILED_TEXT}` : undefined}
      disabled={!failed}
      onPress={() => onRetry(message.id)}
    >
      <View px={16} py={4} align="flex-end">
        <MessageBubble text={message.text} own />
        {failed ? (
          <View row align="center" mt={2}>
            <Icon name="FilledDanger" size={14} color="red50" />
            <Text.Overline color="red50" ml={4}>
              {SEND_FAILED_TEXT}
            </Text.Overline>
          </View>
        ) : (
          <Text.Overline color="light60" mt={2}>
            {SENDING_TEXT}
          </Text.Overline>
        )}
      </View>
    </Pressable>
  );
});

import { useEffect, useReducer } from 'react';

import type { ChatChannel, ChatMessage } from '../chatTypes';

const NO_MESSAGES: readonly ChatMessage[] = [];

/**
 * The channel's latest messages, oldest first, drawn again at each of its events and after the
 * client has caught up on a lost connection (what came meanwhile arrives without an event of the
 * channel). While mounted it marks the channel read for the user, on the device and at the
 * service: at once, and at each message from somebody else.
 */
export const useChannelMessages = (
  channel: ChatChannel | undefined,
  ownUserId: string | undefined,
): readonly ChatMessage[] => {
  const [, changed] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    if (!channel) return undefined;
    const markRead = () => {
      // Read on the device at once: the chat list behind shows no unread bubble while the
      // service is still taking the read.
      channel.markReadLocally();
      channel.markRead().catch(() => undefined);
    };
    markRead();
    const subscription = channel.on((event) => {
      changed();
      if (event.type === 'message.new' && event.user?.id !== ownUserId) markRead();
    });
    const recovered = channel._client.on('connection.recovered', () => {
      changed();
      markRead();
    });
    return () => {
      subscription.unsubscribe();
      recovered.unsubscribe();
    };
  }, [channel, ownUserId]);

  // The client replaces the list at each change, so a new list means new messages.
  return channel?.state.messages ?? NO_MESSAGES;
};

import { useCallback, useEffect, useReducer, useState } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { selectActiveChannel } from '@/core/store/slices/chatSlice';

import type { ChatChannel } from '../chatTypes';
import { useChatUser } from './useChatUser';

export type ActiveChatChannel = {
  channel: ChatChannel | undefined;
  /** Whether the last lookup failed (an empty answer is no failure). */
  failed: boolean;
  /** Looks the channel up again. */
  retry: () => void;
};

/**
 * The channel of the chat slice's active id, watched. A failed or empty lookup keeps what was
 * shown before; the lookup runs again when a user connects, so a channel opened before the
 * connect (from a notification at a cold start) still comes, and when the caller retries.
 */
export const useActiveChatChannel = (): ActiveChatChannel => {
  const activeChannelId = useAppSelector(selectActiveChannel);
  const { client, user } = useChatUser();
  const userId = user?.id;
  const [channel, setChannel] = useState<ChatChannel>();
  // The id whose last lookup failed: another id's lookup has not failed yet.
  const [failedId, setFailedId] = useState<string | null>(null);
  const [attempt, again] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    if (!activeChannelId || !client || !userId) return undefined;
    let current = true;
    client
      .queryChannels({ id: { $eq: activeChannelId } })
      .then(([found]) => {
        if (current && found) setChannel(found);
      })
      .catch(() => {
        if (current) setFailedId(activeChannelId);
      });
    return () => {
      current = false;
    };
  }, [activeChannelId, client, userId, attempt]);

  const retry = useCallback(() => {
    setFailedId(null);
    again();
  }, []);

  return { channel, failed: failedId !== null && failedId === activeChannelId, retry };
};

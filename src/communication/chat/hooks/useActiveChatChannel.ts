import { useEffect, useState } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { selectActiveChannel } from '@/core/store/slices/chatSlice';

import type { ChatChannel } from '../chatTypes';
import { useChatUser } from './useChatUser';

/**
 * The channel of the chat slice's active id, watched. A failed or empty lookup keeps what was
 * shown before; the lookup runs again when a user connects, so a channel opened before the
 * connect (from a notification at a cold start) still comes.
 */
export const useActiveChatChannel = (): ChatChannel | undefined => {
  const activeChannelId = useAppSelector(selectActiveChannel);
  const { client, user } = useChatUser();
  const userId = user?.id;
  const [channel, setChannel] = useState<ChatChannel>();

  useEffect(() => {
    if (!activeChannelId || !client || !userId) return undefined;
    let current = true;
    client
      .queryChannels({ id: { $eq: activeChannelId } })
      .then(([found]) => {
        if (current && found) setChannel(found);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [activeChannelId, client, userId]);

  return channel;
};

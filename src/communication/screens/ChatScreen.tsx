/*
 * Lists the channels the user belongs to with the kit's channel list, inside a frame that is told
 * when the client and user are ready. Choosing a row passes the channel's id to the navigation
 * helper along with the store's dispatch.
 */
import { useCallback, useMemo } from 'react';
import { ChannelList, WithComponents } from 'stream-chat-expo';

import { useAppDispatch } from '@/core/store/hooks';

import { ChatProviders } from '../chat/ChatProviders';
import { MAX_UNREAD_COUNT } from '../chat/channelListSettings';
import type { ChatChannel } from '../chat/chatTypes';
import { useActiveAppointmentsRefresh } from '../chat/hooks/useActiveAppointmentsRefresh';
import { useChatUser } from '../chat/hooks/useChatUser';
import { useMissingChatReport } from '../chat/hooks/useMissingChatReport';
import { CHAT_LIST_COMPONENTS } from '../chat/kit/chatListPieces';
import { ChatListFrame } from '../components/ChatListFrame';
import { openChatChannel } from '../navigation/openChatChannel';

/** The chat tab: the kit's list of the customer's channels, support and doctors. */
export function ChatScreen() {
  const dispatch = useAppDispatch();
  const { client, user } = useChatUser();
  useActiveAppointmentsRefresh();
  useMissingChatReport(client, user);
  const userId = user?.id;
  // Matches channels whose members include this user. The memo keeps one filter object per user
  // id. The fallback id never reaches a query, since the list is rendered only when userId is set.
  const filters = useMemo(() => ({ members: { $in: [userId ?? ''] } }), [userId]);

  const open = useCallback(
    (channel: ChatChannel) => {
      // A channel's id can be undefined in its type; pressing such a row does nothing.
      if (channel.id) openChatChannel(dispatch, channel.id);
    },
    [dispatch],
  );

  // The frame and the inner condition test the same two values; the inner one also narrows their
  // types for the providers.
  return (
    <ChatListFrame ready={Boolean(client && userId)}>
      {client && userId ? (
        <ChatProviders client={client}>
          <WithComponents overrides={CHAT_LIST_COMPONENTS}>
            <ChannelList
              filters={filters}
              maxUnreadCount={MAX_UNREAD_COUNT}
              onSelect={open}
              swipeActionsEnabled={false}
            />
          </WithComponents>
        </ChatProviders>
      ) : null}
    </ChatListFrame>
  );
}

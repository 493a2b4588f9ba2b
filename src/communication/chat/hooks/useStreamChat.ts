import { useEffect } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { chatActions } from '@/core/store/slices/chatSlice';

import { unreadCountOf } from '../chatAttachments';
import { ChatEvents, StreamChatService } from '../StreamChatService';

/** Keeps the chat slice's unread counter (the chat tab's badge) in step with the chat service. */
export const useStreamChat = (): void => {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const events = StreamChatService.onClientEvent((event) => {
      const count = unreadCountOf(event.total_unread_count);
      if (count !== undefined) dispatch(chatActions.setTotalUnreadMessages(count));
    });
    // Right after a connect the badge takes the user's count at once.
    const connected = StreamChatService.on(ChatEvents.connectedUser, (payload) => {
      const count = unreadCountOf(StreamChatService.user?.total_unread_count);
      if (payload === true && count !== undefined) {
        dispatch(chatActions.setTotalUnreadMessages(count));
      }
    });
    return () => {
      events.remove();
      connected.remove();
    };
  }, [dispatch]);
};

import { useEffect, useReducer } from 'react';

import { ChatEvents, StreamChatService } from '../StreamChatService';

/**
 * The chat service's connected user and client as they are now; the caller renders again at each
 * connect and disconnect.
 */
export const useChatUser = () => {
  const [, renderAgain] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    const connected = StreamChatService.on(ChatEvents.connectedUser, renderAgain);
    const disconnected = StreamChatService.on(ChatEvents.disconnectedUser, renderAgain);
    return () => {
      connected.remove();
      disconnected.remove();
    };
  }, []);

  return { client: StreamChatService.client, user: StreamChatService.user };
};

import { useEffect, useState } from 'react';

import { ChatEvents, StreamChatService } from '../StreamChatService';

/** Whether a chat user has connected (and not disconnected since this hook mounted). */
export const useChatClient = (): { clientIsReady: boolean } => {
  const [clientIsReady, setClientIsReady] = useState(false);

  useEffect(() => {
    const connected = StreamChatService.on(ChatEvents.connectedUser, () => setClientIsReady(true));
    const disconnected = StreamChatService.on(ChatEvents.disconnectedUser, () =>
      setClientIsReady(false),
    );
    return () => {
      connected.remove();
      disconnected.remove();
    };
  }, []);

  return { clientIsReady };
};

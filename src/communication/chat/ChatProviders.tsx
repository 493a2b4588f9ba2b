import type { ReactNode } from 'react';
import { Chat, OverlayProvider } from 'stream-chat-expo';

import type { ChatClient } from './chatTypes';
import { chatKitI18n } from './kit/chatKitI18n';

const NO_OVERLAY = { overlay: 'none' } as const;

/**
 * The chat kit's overlay (pictures opened whole, message menus) and its chat context around the
 * chat service's one client. The chat service owns the connection: the kit does not close it
 * when the app goes to the background.
 */
export const ChatProviders = ({
  client,
  children,
}: {
  client: ChatClient;
  children: ReactNode;
}) => {
  const i18n = chatKitI18n();
  return (
    <OverlayProvider value={NO_OVERLAY} i18nInstance={i18n}>
      <Chat client={client} i18nInstance={i18n} closeConnectionOnBackground={false}>
        {children}
      </Chat>
    </OverlayProvider>
  );
};

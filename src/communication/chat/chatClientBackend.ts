import { StreamChat } from 'stream-chat';

import { httpTransport } from '@/api/client/transport';
import { settings } from '@/core/config/settings';

import type { ChatClient } from './chatTypes';

/**
 * The hosted chat service's own client, on the devices and in the browser alike. A `chatOrigin`
 * setting points it at another address of the service (the stand-in in development).
 */
export const createChatClient = (apiKey: string): ChatClient =>
  new StreamChat(apiKey, {
    ...(settings.chatOrigin ? { baseURL: settings.chatOrigin } : {}),
    ...httpTransport(),
  });

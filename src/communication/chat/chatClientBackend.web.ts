import { settings } from '@/core/config/settings';

import type { ChatClient } from './chatTypes';
import { HttpChatClient } from './HttpChatClient';

/** The browser build talks to the chat service at the `chatOrigin` setting. */
export const createChatClient = (apiKey: string): ChatClient =>
  new HttpChatClient({ apiKey, origin: () => settings.chatOrigin });

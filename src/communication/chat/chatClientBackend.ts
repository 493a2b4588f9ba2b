import { StreamChat } from 'stream-chat';

import type { ChatClient } from './chatTypes';

/** The hosted chat service's own client. */
export const createChatClient = (apiKey: string): ChatClient => new StreamChat(apiKey);

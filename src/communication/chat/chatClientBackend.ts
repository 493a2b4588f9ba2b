import { httpTransport } from '@/api/client/transport';
import { settings } from '@/core/config/settings';

import type { ChatClient } from './chatTypes';

export const NOT_JSON_ANSWER = "The chat service's answer is not a JSON object.";

/**
 * The hosted chat service's own client, on the devices and in the browser alike. A `chatOrigin`
 * setting points it at another address of the service (the stand-in in development). Its
 * library loads with the first client (in the browser, a file of its own).
 */
export const createChatClient = async (apiKey: string): Promise<ChatClient> => {
  const { StreamChat } = await import('stream-chat');
  const client = new StreamChat(apiKey, {
    ...(settings.chatOrigin ? { baseURL: settings.chatOrigin } : {}),
    ...httpTransport(),
  });
  // The client hands on a body it could not read as the answer itself, so a garbled answer
  // would pass for a success with nothing in it (a message taken as sent, no support channel).
  client.axiosInstance.interceptors.response.use((response) => {
    if (typeof response.data !== 'object' || response.data === null) {
      throw new Error(NOT_JSON_ANSWER);
    }
    return response;
  });
  return client;
};

// Test support: the stand-in chat service, run in the test's own process, and clients that
// reach it from Jest.
import { nodeFetch } from '@/api/client/testing/localServer';

import { DEFAULT_API_KEY, startChatStandIn } from '../../../../dev/chat/chatServer';
import { SUPPORT_GROUP_ID, chatState } from '../../../../dev/chat/chatState';
import { issueChatToken } from '../../../../dev/chat/chatTokens';
import type { ChatTransport } from '../chatTransport';
import { HttpChatClient } from '../HttpChatClient';

export { DEFAULT_API_KEY, SUPPORT_GROUP_ID, chatState, issueChatToken, startChatStandIn };

/** Node's own fetch (the Expo runtime replaces the global one under Jest). */
export const nodeChatTransport: ChatTransport = (url, init) => nodeFetch(url, init);

export const standInClient = (origin: () => string) =>
  new HttpChatClient({ apiKey: DEFAULT_API_KEY, origin, transport: nodeChatTransport });

/** One request to the stand-in as the given chat user; gives the status and the answer. */
export const requestAs = async (
  origin: string,
  userId: string,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
  token = issueChatToken(userId),
): Promise<{ status: number; body: unknown }> => {
  const separator = path.includes('?') ? '&' : '?';
  const response = await nodeFetch(`${origin}${path}${separator}api_key=${DEFAULT_API_KEY}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
};

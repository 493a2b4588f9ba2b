import { RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import {
  ChatSecureKey,
  SecureStoreServiceSingleton,
} from '@/core/services/secureStore/SecureStoreService';
import { readStoredSession } from '@/core/session/storedSession';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { chatActions } from '@/core/store/slices/chatSlice';
import { jsonParse } from '@/core/utils/utils';

import { ChatRoutes } from '../navigation/chatRoutes';
import { notificationBackend } from '../notifications/notificationBackend';
import { CHAT_CHANNEL_ID } from '../notifications/notificationConstants';
import {
  LocalEventType,
  type LocalNotificationEventLike,
  type MessageData,
} from '../notifications/notificationTypes';
import type { ChatClient } from './chatTypes';
import { StreamChatService } from './StreamChatService';

export const CHAT_PUSH_SENDER = 'stream.chat';
export const CHAT_NOTIFICATION_TITLE = 'Tin nhắn mới từ ';
/** A launch waits for the first screens before it opens the channel. */
export const COLD_START_OPEN_DELAY_MS = 300;
export const WARM_OPEN_DELAY_MS = 10;

export const isChatMessage = (data: MessageData | Record<string, unknown>): boolean =>
  data.sender === CHAT_PUSH_SENDER;

const isOnChannelScreen = () =>
  NavigationServiceSingleton.getInstance().getRouteName() === ChatRoutes.Channel;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** `stream` comes as a record, or as its JSON text in a push's record of texts. */
const streamFieldsOf = (stream: unknown): Record<string, unknown> => {
  const parsed = typeof stream === 'string' ? jsonParse<unknown>(stream, {}) : stream;
  return isRecord(parsed) ? parsed : {};
};

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : (JSON.stringify(value) ?? '');

/** The push's fields without `stream`, with `stream`'s own fields laid over them. */
export const chatNotificationData = (data: Record<string, unknown>): Record<string, string> => {
  const { stream, ...fields } = data;
  return Object.fromEntries(
    Object.entries({ ...fields, ...streamFieldsOf(stream) }).map(([key, value]) => [
      key,
      asText(value),
    ]),
  );
};

/**
 * The chat client for requests when no user is connected (a start for a push): the shared
 * client with the credentials of the last connect, and no connection opened. The user is not
 * set on the client, so a later connect still connects.
 */
export const getChatClient = async (): Promise<ChatClient | undefined> => {
  const secure = SecureStoreServiceSingleton.getInstance();
  const [userId, userToken] = await Promise.all([
    secure.getItem(ChatSecureKey.userId),
    secure.getItem(ChatSecureKey.userToken),
  ]);
  if (!userId || !userToken) return undefined;
  const client = await StreamChatService.loadClient();
  if (!client) return undefined;
  await client._setToken({ id: userId }, userToken);
  return client;
};

/**
 * Shows a chat push as a local notification, unless a channel screen is in front. Only while a
 * session is stored: a push that comes after logout (or to a device whose keychain cannot be
 * read) opens no chat with credentials that may have outlived it.
 */
export const handleChatRemoteMessage = async (
  data: MessageData,
  background: boolean,
): Promise<void> => {
  if (!background && isOnChannelScreen()) return;
  try {
    if ((await readStoredSession()) !== 'present') return;
    const client = StreamChatService.user?.id ? StreamChatService.client : await getChatClient();
    if (!client) return;
    const { message } = await client.getMessage(String(data.id));
    await notificationBackend.createChatChannel();
    const name = message.user?.name;
    await notificationBackend.displayNotification({
      title: name ? `${CHAT_NOTIFICATION_TITLE}${name}` : CHAT_NOTIFICATION_TITLE.trim(),
      body: message.text ?? '',
      data: chatNotificationData(data),
      android: { channelId: CHAT_CHANNEL_ID, pressAction: { id: 'default' } },
    });
  } catch {
    // No message, no channel, no notification: nothing to tell the customer.
  }
};

/** Opens the channel in the chat stack, shortly after: later after a launch. */
export const openChatChannel = async (channelId: string, coldStart = false): Promise<void> => {
  if (!channelId.trim()) return;
  if (!coldStart && isOnChannelScreen()) return;
  setTimeout(
    () => {
      StoreServiceSingleton.getInstance().dispatch(chatActions.setActiveChannel(channelId));
      NavigationServiceSingleton.getInstance().navigate(RootRoutes.Chat, {
        screen: ChatRoutes.Channel,
      });
    },
    coldStart ? COLD_START_OPEN_DELAY_MS : WARM_OPEN_DELAY_MS,
  );
};

export const onChatInitialNotification = async (
  data: MessageData,
  coldStart = false,
): Promise<void> => {
  if (data.channel_id !== undefined) await openChatChannel(String(data.channel_id), coldStart);
};

export const onChatLocalNotificationEvent = async (
  event: LocalNotificationEventLike,
  _background: boolean,
): Promise<void> => {
  const channelId = event.detail.notification?.data?.channel_id;
  if (event.type !== LocalEventType.PRESS || channelId === undefined) return;
  await openChatChannel(asText(channelId), false);
};

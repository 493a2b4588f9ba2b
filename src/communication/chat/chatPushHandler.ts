import type { LocalNotificationEventLike, MessageData } from '../notifications/notificationTypes';

export const isChatMessage = (data: MessageData | Record<string, unknown>): boolean =>
  data.sender === 'stream.chat';

/*
 * Entry points of the chat-push handling; the chat notifications arrive with the chat feature.
 * Until then a chat push is received and dropped here.
 */
export const handleChatRemoteMessage = async (
  _data: MessageData,
  _background: boolean,
): Promise<void> => undefined;

export const onChatLocalNotificationEvent = async (
  _event: LocalNotificationEventLike,
  _background: boolean,
): Promise<void> => undefined;

export const onChatInitialNotification = async (
  _data: MessageData,
  _coldStart: boolean,
): Promise<void> => undefined;

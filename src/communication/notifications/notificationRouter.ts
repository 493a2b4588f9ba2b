import {
  handleReceivedRemoteMessage,
  isVideoCall,
  onVideoInitialNotification,
  onVideoLocalNotificationEvent,
} from '../calls/callNotificationHandler';
import {
  handleChatRemoteMessage,
  isChatMessage,
  onChatInitialNotification,
  onChatLocalNotificationEvent,
} from '../chat/chatPushHandler';
import { notificationBackend } from './notificationBackend';
import type {
  InitialLocalNotificationLike,
  LocalNotificationEventLike,
  LocalNotificationLike,
  MessageData,
  RemoteMessageLike,
} from './notificationTypes';

const asData = (data: Record<string, unknown> | undefined): MessageData =>
  (data ?? {}) as MessageData;

/** Only the text fields of a local notification's data. */
export const extractDataFromNotification = (
  record: { notification?: LocalNotificationLike } | null | undefined,
): MessageData => {
  const data = record?.notification?.data ?? {};
  return Object.fromEntries(
    Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
};

export const onReceivedRemoteMessage = async (
  message: RemoteMessageLike,
  background = false,
): Promise<void> => {
  const data = asData(message?.data);
  if (isVideoCall(data)) return handleReceivedRemoteMessage(data);
  if (isChatMessage(data)) return handleChatRemoteMessage(data, background);
  return undefined;
};

export const onLocalNotificationEvent = async (
  event: LocalNotificationEventLike,
  background = false,
): Promise<void> => {
  const data = event?.detail?.notification?.data ?? {};
  if (isVideoCall(data)) return onVideoLocalNotificationEvent(event);
  if (isChatMessage(data)) return onChatLocalNotificationEvent(event, background);
  return undefined;
};

export const onMessageInitialNotification = async (
  message: RemoteMessageLike | null,
  coldStart = false,
): Promise<void> => {
  if (!message) return;
  const data = asData(message.data);
  if (isVideoCall(data)) await onVideoInitialNotification(data, '');
  else if (isChatMessage(data)) await onChatInitialNotification(data, coldStart);
};

export const onLocalNotificationInitialNotification = async (
  initial: InitialLocalNotificationLike | null,
  coldStart = false,
): Promise<void> => {
  if (!initial) return;
  const data = extractDataFromNotification(initial);
  if (isVideoCall(data)) await onVideoInitialNotification(data, String(initial.notification.id));
  else if (isChatMessage(data)) await onChatInitialNotification(data, coldStart);
};

/** The iOS call category, then the Android channel the ringing call notification uses. */
export const createDefaultChannel = async (): Promise<void> => {
  await notificationBackend.setCallCategory();
  await notificationBackend.createDefaultChannel();
};

/** Background reception, registered once at start-up before the root component exists. */
export const startBackground = (): void => {
  notificationBackend.setBackgroundMessageHandler((message) =>
    onReceivedRemoteMessage(message, true),
  );
  notificationBackend.setBackgroundLocalEventHandler(async (event) => {
    onLocalNotificationEvent(event, true).catch(() => undefined);
  });
};

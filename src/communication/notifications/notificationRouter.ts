import { Platform } from 'react-native';

import { StoreServiceSingleton } from '@/core/store/StoreService';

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
import { CALL_PRESS, DEFAULT_CHANNEL_ID } from './notificationConstants';
import { extractDataFromNotification } from './notificationData';
import type {
  InitialLocalNotificationLike,
  LocalNotificationEventLike,
  MessageData,
  RemoteMessageLike,
} from './notificationTypes';

const asData = (data: Record<string, unknown> | undefined): MessageData =>
  (data ?? {}) as MessageData;

/** The first Android version that asks the user before an app may post notifications. */
const ANDROID_ASKS_FROM_API_LEVEL = 33;

/**
 * Handlers read the signed-in customer and the chat slice from the store, and a message can come
 * before the persisted state is back (a start from a notification, a headless start): until then
 * they would send requests without a bearer and open channels the restore then overwrites.
 */
const restored = () => StoreServiceSingleton.getInstance().whenRestored();

export { extractDataFromNotification };

export const onReceivedRemoteMessage = async (
  message: RemoteMessageLike,
  background = false,
): Promise<void> => {
  const data = asData(message?.data);
  await restored();
  if (isVideoCall(data)) return handleReceivedRemoteMessage(data);
  if (isChatMessage(data)) return handleChatRemoteMessage(data, background);
  return undefined;
};

export const onLocalNotificationEvent = async (
  event: LocalNotificationEventLike,
  background = false,
): Promise<void> => {
  const data = event?.detail?.notification?.data ?? {};
  await restored();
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
  await restored();
  // A push that opened the app was a press on its notification.
  if (isVideoCall(data)) await onVideoInitialNotification(data, '', CALL_PRESS.body);
  else if (isChatMessage(data)) await onChatInitialNotification(data, coldStart);
};

export const onLocalNotificationInitialNotification = async (
  initial: InitialLocalNotificationLike | null,
  coldStart = false,
): Promise<void> => {
  if (!initial) return;
  const data = extractDataFromNotification(initial);
  await restored();
  if (isVideoCall(data)) {
    await onVideoInitialNotification(
      data,
      String(initial.notification.id ?? ''),
      initial.pressAction?.id ?? '',
    );
  } else if (isChatMessage(data)) await onChatInitialNotification(data, coldStart);
};

/** Whether the ringing call notification may show: asks where the system still asks. */
export const checkNotificationPermission = async (): Promise<boolean> => {
  if (Platform.OS === 'ios') {
    const authorization = await notificationBackend.notificationAuthorization(true);
    return authorization === 'authorized' || authorization === 'provisional';
  }
  const asks = Number(Platform.Version) >= ANDROID_ASKS_FROM_API_LEVEL;
  const authorization = await notificationBackend.notificationAuthorization(asks);
  return (
    authorization === 'authorized' &&
    !(await notificationBackend.isChannelBlocked(DEFAULT_CHANNEL_ID))
  );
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

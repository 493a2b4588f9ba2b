import { Platform } from 'react-native';

import type { CallPushData } from '@/core/types/callPushData';

import {
  CALL_NOTIFICATION_TIMEOUT_MS,
  CALL_PRESS,
  PRESS_EVENT_TYPES,
} from '../notifications/notificationConstants';
import { notificationBackend } from '../notifications/notificationBackend';
import { extractDataFromNotification } from '../notifications/notificationData';
import type {
  CallNotification,
  LocalNotificationEventLike,
  MessageData,
} from '../notifications/notificationTypes';
import { CustomUpcomingServiceSingleton } from './CustomUpcomingService';
import { permissionBackend } from '../permissions/permissionBackend';
import {
  declinedConferences,
  getCallService,
  handleUsersPressedEvent,
  isExpired,
  isInConference,
  isProcessingConfId,
  leftConferences,
} from './callAnswers';
import { callTitleOf, isOnVideoOrigins } from './callRecord';
import { CallScreenService } from './CallScreenService';

export { handleUsersPressedEvent, joinVideoCall } from './callAnswers';

/** The ringing notification is posted this many times in all, one showing after another. */
export const CALL_NOTIFICATION_SHOWINGS = 6;
/** The notification that opened the app is closed at once and once more after this long. */
const SECOND_CLOSE_MS = 200;

const ignore = () => undefined;

export const isVideoCall = (data: MessageData | Record<string, unknown>): boolean =>
  data.type === 'video';

// The one re-posting of the newest ringing notification.
let repostTimer: ReturnType<typeof setInterval> | undefined;

const stopReposting = () => {
  if (repostTimer !== undefined) clearInterval(repostTimer);
  repostTimer = undefined;
};

const callNotificationOf = (data: CallPushData): CallNotification => ({
  id: String(data.confId ?? ''),
  title: callTitleOf(data),
  body: 'Bạn có chấp nhận cuộc gọi',
  data: Object.fromEntries(
    Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  ),
  ...(data.callerAvatarUrl ? { largeIcon: data.callerAvatarUrl } : {}),
});

/** Posts the ringing notification, then again every 5 s until it has been shown six times. */
export const displayIncomingCallNotification = async (data: CallPushData): Promise<void> => {
  const notification = callNotificationOf(data);
  await notificationBackend.displayCallNotification(notification);
  let showings = 1;
  stopReposting();
  repostTimer = setInterval(() => {
    showings += 1;
    if (showings > CALL_NOTIFICATION_SHOWINGS) {
      stopReposting();
      return;
    }
    notificationBackend.displayCallNotification(notification).catch(ignore);
  }, CALL_NOTIFICATION_TIMEOUT_MS);
};

/** Stops the ringing: the notification's re-posting, the notification, and any in-app ringing. */
export const closeNotification = async (id: string): Promise<void> => {
  stopReposting();
  if (!id) return;
  await notificationBackend.cancelNotification(id);
  await CustomUpcomingServiceSingleton.getInstance().endCall('');
};

/**
 * How a call rings: the system call screen on iOS; on Android the ringing notification while
 * notifications may be posted, else the in-app screen; the in-app screen in the browser.
 */
const displayVideoCallNotification = async (data: CallPushData): Promise<void> => {
  if (isExpired(data)) return;
  // iOS shows VoIP pushes itself; their duplicates never ring here.
  if (data.pushType === 'voip') return;
  if (await isProcessingConfId(data)) return;
  if (Platform.OS === 'ios') {
    CallScreenService.displayIncomingCall(data);
    return;
  }
  if (Platform.OS === 'android') {
    const { status } = await permissionBackend.checkNotifications();
    if (status === 'granted') {
      await displayIncomingCallNotification(data);
      return;
    }
  }
  await CustomUpcomingServiceSingleton.getInstance().displayIncomingCall(data);
};

/** The caller's side ended the call. */
const handleOnVideoLeaving = async (data: CallPushData): Promise<void> => {
  if (!data?.confId) return;
  leftConferences.push(data.confId);
  closeNotification(data.confId).catch(ignore);
  // On iOS a system call still ringing is declined first.
  await CallScreenService.endCall({ callUUID: data.confId });
  await getCallService(data)?.leave(data.confId);
};

/** A call record from a push or a chat message. */
export const handleReceivedRemoteMessage = async (
  message: CallPushData | MessageData,
): Promise<void> => {
  // The handler passes the record on as it came, changing it in one place only.
  const data = message as CallPushData;
  if (declinedConferences.includes(String(data.confId ?? ''))) return;
  if (data.action === 'leave') {
    await handleOnVideoLeaving(data);
    return;
  }
  if (await isInConference(data)) return;
  // The customer's camera and microphone go only to the configured video servers.
  if (!isOnVideoOrigins(data.confUrl)) return;
  if (Platform.OS === 'android' && data.NotifType === '1' && data.confId && !data.type) {
    // So that the ringing notification's presses come back to the call handling.
    data.type = 'video';
  }
  displayVideoCallNotification(data).catch(ignore);
};

const isCallPress = (pressId: string): boolean =>
  pressId === CALL_PRESS.accept || pressId === CALL_PRESS.decline || pressId === CALL_PRESS.body;

/** A press on the ringing notification or one of its actions. */
const handleNotificationPressedEvent = async (event: LocalNotificationEventLike): Promise<void> => {
  const { notification, pressAction } = event.detail ?? {};
  if (!notification || !PRESS_EVENT_TYPES.includes(event.type)) return;
  const pressId = pressAction?.id ?? '';
  if (notification.id && isCallPress(pressId)) closeNotification(notification.id).catch(ignore);
  await handleUsersPressedEvent(extractDataFromNotification(event.detail) as CallPushData, pressId);
};

export const onVideoLocalNotificationEvent = async (
  event: LocalNotificationEventLike,
): Promise<void> => {
  const data = extractDataFromNotification(event?.detail);
  if (data.action === 'invite') await handleNotificationPressedEvent(event);
  else if (data.action === 'leave') await handleOnVideoLeaving(data as CallPushData);
};

/**
 * The call notification that opened the app: closed, and answered only when it was an invite
 * opened by its accept action or by a press on it.
 */
export const onVideoInitialNotification = async (
  data: MessageData | undefined,
  notificationId: string,
  pressId: string,
): Promise<void> => {
  if (notificationId) {
    closeNotification(notificationId).catch(ignore);
    setTimeout(() => {
      closeNotification(notificationId).catch(ignore);
    }, SECOND_CLOSE_MS);
  }
  const record = (data ?? {}) as CallPushData;
  if (record.action !== 'invite') return;
  if (pressId !== CALL_PRESS.accept && pressId !== CALL_PRESS.body) return;
  if (await isInConference(record)) return;
  handleUsersPressedEvent(record, CALL_PRESS.accept).catch(ignore);
};

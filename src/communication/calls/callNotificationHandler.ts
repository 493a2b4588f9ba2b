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
  acceptedCallerOf,
  declinedConferences,
  getCallService,
  handleUsersPressedEvent,
  isExpired,
  isInConference,
  isProcessingConfId,
  isRefusedServer,
  leftConferences,
  rememberCaller,
} from './callAnswers';
import { callTitleOf } from './callRecord';
import { CallScreenService } from './CallScreenService';
import { chatCallerVerdict } from './chatCaller';
import { ringVerdict, type AcceptedCaller, type CallSource } from './ringRule';

export { handleUsersPressedEvent, joinVideoCall } from './callAnswers';

/** The ringing notification is posted this many times in all, one showing after another. */
export const CALL_NOTIFICATION_SHOWINGS = 6;
/** The notification that opened the app is closed at once and once more after this long. */
const SECOND_CLOSE_MS = 200;

const ignore = () => undefined;

export const isVideoCall = (data: MessageData | Record<string, unknown>): boolean =>
  data.type === 'video';

/** Where a call record came from: a push, or a chat message and the chat user who sent it. */
type CallFrom = { source: 'push' } | { source: 'chat'; senderChatId: string | undefined };

const FROM_PUSH: CallFrom = { source: 'push' };

// The one re-posting of the newest ringing notification, and the notification it re-posts.
let repostTimer: ReturnType<typeof setInterval> | undefined;
let repostedId = '';

const stopReposting = () => {
  if (repostTimer !== undefined) clearInterval(repostTimer);
  repostTimer = undefined;
  repostedId = '';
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
  repostedId = notification.id;
  repostTimer = setInterval(() => {
    showings += 1;
    if (showings > CALL_NOTIFICATION_SHOWINGS) {
      stopReposting();
      return;
    }
    notificationBackend.displayCallNotification(notification).catch(ignore);
  }, CALL_NOTIFICATION_TIMEOUT_MS);
};

/**
 * Stops the ringing of that conference: its notification's re-posting, the notification, and
 * its in-app ringing. Another conference's ringing goes on.
 */
export const closeNotification = async (id: string): Promise<void> => {
  if (!id) return;
  if (repostedId === id) stopReposting();
  await notificationBackend.cancelNotification(id);
  await CustomUpcomingServiceSingleton.getInstance().endCall(id);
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

/**
 * The caller's side ended the call: only that conference ends, and from chat only when its own
 * caller says so. A conference the app did not hear of is only remembered as left.
 */
const handleOnVideoLeaving = async (
  data: CallPushData,
  source: CallSource,
  callerId: string,
): Promise<void> => {
  const key = data?.confId;
  if (!key) return;
  const caller = acceptedCallerOf(key);
  if (source === 'chat' && caller !== undefined && caller !== callerId) return;
  leftConferences.push(key);
  closeNotification(key).catch(ignore);
  // On iOS a system call still ringing is declined first.
  await CallScreenService.endCall({ callUUID: key });
  await getCallService(data)?.leave(key);
};

/** The caller a call may ring as, by its source; none when it may not ring. */
const callerOf = async (
  data: CallPushData,
  from: CallFrom,
): Promise<AcceptedCaller | undefined> => {
  const verdict =
    from.source === 'push'
      ? ringVerdict({ source: 'push', record: data })
      : await chatCallerVerdict(from.senderChatId);
  return verdict.rings ? verdict : undefined;
};

/**
 * Rings, ends or ignores the call. `busyOnArrival` was asked as the call arrived: a call that
 * came during a conference stays unrung when that conference ends while its caller is checked.
 */
const receiveCall = async (
  data: CallPushData,
  from: CallFrom,
  busyOnArrival: Promise<boolean>,
): Promise<void> => {
  const key = String(data.confId ?? '');
  if (declinedConferences.includes(key)) return;
  const caller = await callerOf(data, from);
  if (!caller) return;
  if (data.action === 'leave') {
    await handleOnVideoLeaving(data, from.source, caller.callerId);
    return;
  }
  rememberCaller(key, caller.callerId);
  if (await busyOnArrival) return;
  // The customer's camera and microphone go only to the configured video servers.
  if (isRefusedServer(data)) return;
  if (from.source === 'chat') {
    // The call shows, and tells the back office of, the doctor of the appointment.
    Object.assign(data, {
      callerId: caller.callerId,
      callerDisplayName: caller.callerDisplayName,
      callerAvatarUrl: caller.callerAvatarUrl,
    });
  }
  if (Platform.OS === 'android' && data.NotifType === '1' && data.confId && !data.type) {
    // So that the ringing notification's presses come back to the call handling.
    data.type = 'video';
  }
  displayVideoCallNotification(data).catch(ignore);
};

const busyNow = (data: CallPushData): Promise<boolean> => isInConference(data).catch(() => false);

/** A call record from a push of the back office. */
export const handleReceivedRemoteMessage = (message: CallPushData | MessageData): Promise<void> => {
  // The handler passes the record on as it came, changing it in one place only.
  const data = message as CallPushData;
  return receiveCall(data, FROM_PUSH, busyNow(data));
};

// Chat calls are handled one after another in the order they came: a leave never overtakes its
// invite while their senders are looked up.
let chatTurn: Promise<void> = Promise.resolve();

/**
 * A call record from a chat message: it rings only as the doctor of one of the customer's
 * appointments who sent it, whatever the record says of its caller.
 */
export const handleChatConference = (
  data: CallPushData,
  senderChatId: string | undefined,
): Promise<void> => {
  const busyOnArrival = busyNow(data);
  const turn = chatTurn.then(() =>
    receiveCall(data, { source: 'chat', senderChatId }, busyOnArrival),
  );
  chatTurn = turn.catch(ignore);
  return turn;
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
  // The notification's data is what the app itself posted.
  else if (data.action === 'leave') {
    await handleOnVideoLeaving(data as CallPushData, 'push', data.callerId ?? '');
  }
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

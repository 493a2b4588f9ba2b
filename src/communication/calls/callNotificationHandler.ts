import type { CallPushData } from '@/core/types/callPushData';

import type { LocalNotificationEventLike, MessageData } from '../notifications/notificationTypes';

export const isVideoCall = (data: MessageData | Record<string, unknown>): boolean =>
  data.type === 'video';

/*
 * Entry points of the incoming-call handling. Ringing, answering and the video room arrive with
 * the calls feature; until then a call message is received and dropped here, so nothing rings.
 */
export const handleReceivedRemoteMessage = async (_data: MessageData): Promise<void> => undefined;

export const onVideoLocalNotificationEvent = async (
  _event: LocalNotificationEventLike,
): Promise<void> => undefined;

export const onVideoInitialNotification = async (
  _data: MessageData,
  _notificationId: string,
): Promise<void> => undefined;

/** A conference record carried by a chat attachment. */
export const handleConferenceAttachment = async (_payload: CallPushData): Promise<void> =>
  undefined;

import type { CallPushData } from '@/core/types/callPushData';

import type { ChatAttachment, ChatEvent } from './chatTypes';
import { isRecord } from '@/core/utils/isRecord';

/** Attachment types the back office puts on chat messages. */
export enum EAttachmentType {
  appointment = 'appointment',
  doctorInfo = 'doctorInfo',
  callType = 'callType',
  advanceDrug = 'advanceDrug',
  conference = 'conference',
}

/** The first attachment of that type on the event's message. */
export const findAttachment = (
  event: ChatEvent,
  type: EAttachmentType,
): ChatAttachment | undefined => {
  const attachments = event.message?.attachments;
  if (!Array.isArray(attachments)) return undefined;
  return attachments.find((attachment) => isRecord(attachment) && attachment.type === type);
};

/**
 * The call record of the event's first conference attachment, in the text fields a call push
 * carries (a number such as `expireTime` becomes its text); nothing without a conference id.
 */
export const conferencePayloadOf = (event: ChatEvent): CallPushData | undefined => {
  const payload = findAttachment(event, EAttachmentType.conference)?.payload;
  if (!isRecord(payload) || typeof payload.confId !== 'string' || !payload.confId) {
    return undefined;
  }
  const fields = Object.entries(payload).flatMap(([key, value]): [string, string][] => {
    if (typeof value === 'string') return [[key, value]];
    if (typeof value === 'number' || typeof value === 'boolean') return [[key, String(value)]];
    return [];
  });
  return { ...Object.fromEntries(fields), confId: payload.confId };
};

/** A whole unread count of zero or more, or nothing. */
export const unreadCountOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;

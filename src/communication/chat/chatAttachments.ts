import type { CallPushData } from '@/core/types/callPushData';

import { callRecordOf } from '../calls/callRecord';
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
 * carries; nothing without a conference id.
 */
export const conferencePayloadOf = (event: ChatEvent): CallPushData | undefined =>
  callRecordOf(findAttachment(event, EAttachmentType.conference)?.payload);

/**
 * Who wrote the event's message, as the chat service names its user; "" when it does not say.
 * Nothing the sender wrote into the message counts.
 */
export const senderOf = (event: ChatEvent): string => event.message?.user?.id ?? '';

/** A whole unread count of zero or more, or nothing. */
export const unreadCountOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;

/** Whether a message carries a call invitation: such messages are never shown in a channel. */
export const hasConferenceAttachment = (attachments: readonly unknown[] | undefined): boolean =>
  Array.isArray(attachments) &&
  attachments.some(
    (attachment) => isRecord(attachment) && attachment.type === EAttachmentType.conference,
  );

/** The address of each picture the message carries. */
export const pictureUrlsOf = (attachments: readonly unknown[] | undefined): string[] =>
  (Array.isArray(attachments) ? attachments : []).flatMap((attachment) => {
    if (!isRecord(attachment) || attachment.type !== 'image') return [];
    const url = attachment.image_url ?? attachment.thumb_url;
    return typeof url === 'string' && url ? [url] : [];
  });

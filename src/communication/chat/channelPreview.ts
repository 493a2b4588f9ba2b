import dayjs from 'dayjs';

import { hasConferenceAttachment, pictureUrlsOf } from './chatAttachments';
import type { ChatChannel, ChatMessage } from './chatTypes';

/** The latest message's read state: 0 somebody else's (or none), 1 own and unread, 2 own and read. */
export type PreviewStatus = 0 | 1 | 2;

export type LatestMessagePreview = {
  messageObject?: ChatMessage;
  created_at?: string | Date;
  status: PreviewStatus;
  /** What the list shows of the message. */
  previewText: string;
};

export const NO_MESSAGE_TEXT = 'Chưa có tin nhắn';
export const PICTURE_TEXT = 'Hình ảnh';

/** The latest message that the channel shows: call invitations are never shown. */
export const latestShownMessage = (messages: readonly ChatMessage[]): ChatMessage | undefined =>
  [...messages].reverse().find((message) => !hasConferenceAttachment(message.attachments));

type ReadState = Record<string, { last_read?: Date | string } | undefined>;

/**
 * Whose the latest message is and whether another member has read it. `read` is the channel's
 * read state by user id.
 */
export const previewStatusOf = (
  message: ChatMessage | undefined,
  ownUserId: string,
  read: ReadState,
): PreviewStatus => {
  if (!message || message.user?.id !== ownUserId) return 0;
  const sentAt = dayjs(message.created_at);
  const readByOther = Object.entries(read).some(
    ([userId, state]) =>
      userId !== ownUserId &&
      state?.last_read !== undefined &&
      !dayjs(state.last_read).isBefore(sentAt),
  );
  return readByOther ? 2 : 1;
};

/** The preview of the channel's latest message, as the list row shows it. */
export const latestMessagePreviewOf = (
  channel: ChatChannel,
  ownUserId: string,
): LatestMessagePreview => {
  const message = latestShownMessage(channel.state.messages);
  const text = message?.text?.trim();
  const previewText = !message
    ? NO_MESSAGE_TEXT
    : text || (pictureUrlsOf(message.attachments).length ? PICTURE_TEXT : '');
  return {
    messageObject: message,
    created_at: message?.created_at,
    status: previewStatusOf(message, ownUserId, channel.state.read as ReadState),
    previewText,
  };
};

/** The list's date: the time for today, the date before. */
export const formatLatestMessageDate = (date: Date | string, now: Date = new Date()): string => {
  const day = dayjs(date);
  return day.isSame(now, 'day') ? day.format('HH:mm') : day.format('DD/MM/YYYY');
};

/** The bubble's text: the count, or the cap and "+" above it. */
export const unreadBubbleText = (unread: number, maxUnreadCount: number): string =>
  unread > maxUnreadCount ? `${maxUnreadCount}+` : String(unread);

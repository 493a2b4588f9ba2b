import type { Attachment, Channel, Event, StreamChat, UserResponse } from 'stream-chat';

// The fields this app and its back office add to the chat service's records.
declare module 'stream-chat' {
  interface CustomAttachmentData {
    /** The record an attachment of the back office carries (a call record for "conference"). */
    payload?: unknown;
  }
  interface CustomUserData {
    /** The identity-provider user id, set by the app (customers) and the back office (doctors). */
    auth0Id?: string;
  }
}

/** The hosted chat service's client, on every platform. */
export type ChatClient = StreamChat;

export type ChatChannel = Channel;

/** Any event of the chat client. */
export type ChatEvent = Event;

export type ChatAttachment = Attachment;

/** The connected user; `total_unread_count` counts unread messages over all channels. */
export type ChatOwnUser = UserResponse & { total_unread_count?: number };

/** The device the chat service pushes to. */
export type ChatPushDevice = { id: string; push_provider: 'firebase'; push_provider_name: string };

/** A message as the channel's local state holds it. */
export type ChatMessage = Channel['state']['messages'][number];

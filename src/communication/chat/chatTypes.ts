/*
 * What the app relies on of a chat client. The hosted service's own client satisfies it on the
 * devices; the browser build has a client of its own over HTTP (HttpChatClient).
 */

/** A chat user as the chat service shows it. */
export type ChatUser = {
  id: string;
  name?: string;
  image?: string;
  /** The identity-provider user id, set by the app (customers) and the back office (doctors). */
  auth0Id?: string;
  online?: boolean;
};

/** The connected user; `total_unread_count` counts unread messages over all channels. */
export type ChatOwnUser = ChatUser & { total_unread_count?: number };

/** The user record sent at connect: the profile's fields plus the chat identity. */
export type ChatUserRecord = { id: string; [field: string]: unknown };

export type ChatAttachment = { type?: string; payload?: unknown };

export type ChatMessage = {
  id?: string;
  text?: string;
  attachments?: ChatAttachment[];
  user?: ChatUser | null;
};

/** A message the app posts. */
export type ChatOutgoingMessage = { id?: string; text?: string; attachments?: ChatAttachment[] };

/** Any event of the chat client. */
export type ChatEvent = {
  type: string;
  total_unread_count?: number;
  message?: ChatMessage;
};

export type ChatEventListener = (event: ChatEvent) => void;

export type ChatChannelData = { created_by?: ChatUser | null };

export interface ChatChannel {
  readonly id?: string;
  readonly data?: ChatChannelData;
  /** Creates the channel at the chat service (or gets it when it exists). */
  create(): Promise<unknown>;
  sendMessage(message: ChatOutgoingMessage): Promise<unknown>;
}

/** Channels by exact id and/or exact member list. */
export type ChatChannelFilter = {
  type?: string;
  id?: { $eq: string };
  members?: { $eq: string[] };
};

/** The device the chat service pushes to. */
export type ChatPushDevice = {
  id: string;
  push_provider: 'firebase';
  push_provider_name?: string;
};

export interface ChatClient {
  /** Set from the start of a connect until the user is disconnected. */
  readonly userID?: string;
  readonly user?: ChatOwnUser;
  /** Resolves with the connection's answer, or nothing when already connecting this user. */
  connectUser(user: ChatUserRecord, token: string): Promise<unknown>;
  disconnectUser(): Promise<void>;
  /** The device that goes with the next connection. */
  setLocalDevice(device: ChatPushDevice): void;
  addDevice(
    id: string,
    pushProvider: 'firebase',
    userId?: string,
    pushProviderName?: string,
  ): Promise<unknown>;
  removeDevice(id: string, userId?: string): Promise<unknown>;
  queryChannels(filter: ChatChannelFilter): Promise<ChatChannel[]>;
  channel(type: string, id: string, data?: { members: string[] }): ChatChannel;
  partialUpdateUser(update: { id: string; set: { name: string; image: string } }): Promise<unknown>;
  deleteMessage(messageId: string, hardDelete?: boolean): Promise<unknown>;
  /** Every event of the client. */
  on(listener: ChatEventListener): { unsubscribe(): void };
}

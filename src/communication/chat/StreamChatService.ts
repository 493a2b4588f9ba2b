import { v4 as uuidv4 } from 'uuid';

import type { ProfileFieldsFragment } from '@/api/graphql';
import { settings } from '@/core/config/settings';
import {
  ChatSecureKey,
  SecureStoreServiceSingleton,
} from '@/core/services/secureStore/SecureStoreService';
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import { wait } from '@/core/utils/promise';
import { getChannelIdByUserIds, parseAuth0IdToChatUserId, wrapError } from '@/core/utils/utils';

import { ChatEventEmitter } from './ChatEventEmitter';
import { createChatClient } from './chatClientBackend';
import { chatPushMessaging } from './chatPushMessaging';
import type { ChatPushMessaging } from './chatPushTypes';
import type { ChatAttachment, ChatChannel, ChatClient, ChatEvent, ChatOwnUser } from './chatTypes';
import { chatUserRecord } from './chatUserRecord';

export { wait };

/** The service's own events. */
export enum ChatEvents {
  /** Payload `true`. */
  connectedUser = 'kivora:connected-user',
  disconnectedUser = 'kivora:disconnected-user',
}

/** The chat user id of the customer-support group. */
export const CSGroupId = 'kivora-customer-support';

/** Pause between two connect attempts. */
export const CONNECT_RETRY_MS = 3000;

const PUSH_PROVIDER = 'firebase';
const PUSH_PROVIDER_NAME = 'firebase-push';
const PAIR_CHANNEL_TYPE = 'messaging';

/** What a lookup gives when the chat service has no such channel. */
export type NoChatChannel = { readonly id?: undefined; readonly data?: undefined };

type Profile = ProfileFieldsFragment;

export type StreamChatServiceDeps = {
  apiKey: string;
  /** Makes the client; the chat service's library loads with the first one. */
  createClient: (apiKey: string) => ChatClient | Promise<ChatClient>;
  messaging: ChatPushMessaging;
  secureStore: Pick<SecureStoreServiceSingleton, 'setItem' | 'deleteItem'>;
  crashReporter: Pick<SentryServiceSingleton, 'captureException' | 'captureMessage'>;
};

const defaultDeps = (): StreamChatServiceDeps => ({
  apiKey: settings.chatApiKey,
  createClient: createChatClient,
  messaging: chatPushMessaging,
  secureStore: SecureStoreServiceSingleton.getInstance(),
  crashReporter: SentryServiceSingleton.getInstance(),
});

const ignore = () => undefined;

type ClientEventListener = (event: ChatEvent) => void;

/**
 * The customer's link to the hosted chat service: one client for the whole process, made with
 * the first connect (or the first push that needs it), so nothing of the chat service's library
 * loads before then.
 */
export class StreamChatServiceSingleton {
  private static instance: StreamChatServiceSingleton | undefined;

  private chatClient: ChatClient | undefined;

  private clientMade: Promise<ChatClient | undefined> | undefined;

  private readonly clientEventListeners = new Set<ClientEventListener>();

  private oldToken = '';

  private unsubscribeTokenRefresh: () => void = ignore;

  private supportChannel: ChatChannel | undefined;

  private connectedProfile: Profile | undefined;

  /** Bumped by each new connect loop and by `disconnectUser`: older loops stop retrying. */
  private loopGeneration = 0;

  /** Bumped by every disconnect: an attempt started before it leaves no trace after it. */
  private session = 0;

  private readonly emitter = new ChatEventEmitter();

  constructor(private readonly deps: StreamChatServiceDeps = defaultDeps()) {}

  static getInstance(): StreamChatServiceSingleton {
    StreamChatServiceSingleton.instance ??= new StreamChatServiceSingleton();
    return StreamChatServiceSingleton.instance;
  }

  /** The client once made (see `loadClient`); undefined before. */
  get client(): ChatClient | undefined {
    return this.chatClient;
  }

  /** The client, made (and the chat service's library loaded) the first time it is asked for. */
  loadClient(): Promise<ChatClient | undefined> {
    this.clientMade ??= this.makeClient();
    return this.clientMade;
  }

  /**
   * Follows every event of the client, the one there is or the one made later: a screen may
   * listen before the first connect.
   */
  onClientEvent(listener: ClientEventListener): { remove(): void } {
    this.clientEventListeners.add(listener);
    return { remove: () => this.clientEventListeners.delete(listener) };
  }

  get user(): ChatOwnUser | undefined {
    return this.chatClient?.user;
  }

  get initialized(): boolean {
    return this.connectedProfile !== undefined;
  }

  get profile(): Profile | undefined {
    return this.connectedProfile;
  }

  /**
   * Connects the user, trying again 3 s after each attempt until the client has a user. A newer
   * loop or a disconnect ends the loop, so a loop still retrying never connects its user over the
   * newer one (nor after logout).
   */
  async tryConnect(profile: Profile, chatToken: string): Promise<void> {
    this.loopGeneration += 1;
    const generation = this.loopGeneration;
    let attempt = 0;
    while (generation === this.loopGeneration) {
      attempt += 1;
      try {
        await this.connectAttempt(profile, chatToken, generation);
        if (this.chatClient?.userID) return;
        await wait(CONNECT_RETRY_MS);
      } catch (error) {
        await wait(CONNECT_RETRY_MS);
        if (attempt === 5 || attempt % 300 === 0) {
          this.deps.crashReporter.captureException(
            wrapError(error, `Stream chat connection error, try=${attempt} `),
          );
        }
      }
    }
  }

  /** One connect attempt. */
  doConnect(profile: Profile, chatToken: string): Promise<void> {
    return this.connectAttempt(profile, chatToken, this.loopGeneration);
  }

  /**
   * One attempt of the loop `generation`. It stops before connecting when a newer loop or a
   * disconnect has come since it started, and it finishes the connect (event, device,
   * credentials, profile) only while no disconnect has come since.
   */
  private async connectAttempt(
    profile: Profile,
    chatToken: string,
    generation: number,
  ): Promise<void> {
    const client = await this.loadClient();
    if (!client) {
      this.deps.crashReporter.captureException(new Error('Stream chat client instantiation error'));
      return;
    }
    const chatUserId = parseAuth0IdToChatUserId(profile.id);
    if (client.userID === chatUserId) return;
    if (client.userID) await this.disconnect().catch(ignore);
    const session = this.session;
    const pushToken = await this.registerPushToken(chatUserId);
    if (generation !== this.loopGeneration || session !== this.session) return;
    this.connectedProfile = undefined;
    const result = await client.connectUser(chatUserRecord(profile, chatUserId), chatToken);
    if (session !== this.session) return;
    if (result) {
      this.emit(ChatEvents.connectedUser, true);
      if (pushToken) {
        await this.addDeviceToken({ userId: chatUserId, token: pushToken });
        if (session !== this.session) return;
        this.deps.secureStore.setItem(ChatSecureKey.userId, chatUserId).catch(ignore);
        this.deps.secureStore.setItem(ChatSecureKey.userToken, chatToken).catch(ignore);
      }
    } else {
      this.deps.crashReporter.captureMessage(
        `*********** cannot connected user ***********: ${chatUserId}`,
      );
    }
    if (client.userID) this.connectedProfile = profile;
  }

  /** Prepares the push device for the chat user and follows token refreshes. */
  async registerPushToken(chatUserId: string): Promise<string | undefined> {
    this.unsubscribeTokenRefreshListenerIfAny();
    this.deleteOldTokenIfAny();
    const { messaging } = this.deps;
    // The browser build has no messaging token: the user connects without a push device.
    if (!messaging.available) return undefined;
    try {
      if (!messaging.isDeviceRegistered()) await messaging.registerDevice();
      const token = await messaging.getToken();
      this.oldToken = token;
      try {
        this.chatClient?.setLocalDevice({
          id: token,
          push_provider: PUSH_PROVIDER,
          push_provider_name: PUSH_PROVIDER_NAME,
        });
      } catch {
        // The device is added after the connect as well.
      }
      this.unsubscribeTokenRefresh = messaging.onTokenRefresh((newToken) => {
        this.deleteOldTokenIfAny();
        this.oldToken = newToken;
        void this.addDeviceToken({ userId: chatUserId, token: newToken });
      });
      return token;
    } catch (error) {
      this.deps.crashReporter.captureException(
        wrapError(error, 'Stream chat register push token error='),
      );
      return undefined;
    }
  }

  /** Registers the token as the user's push device; a failure is reported, never thrown. */
  async addDeviceToken({ userId, token }: { userId: string; token: string }): Promise<void> {
    try {
      await this.chatClient?.addDevice(token, PUSH_PROVIDER, userId, PUSH_PROVIDER_NAME);
    } catch (error) {
      this.deps.crashReporter.captureException(
        wrapError(error, 'Stream chat register add device token error='),
      );
    }
  }

  deleteOldTokenIfAny(): void {
    if (!this.oldToken) return;
    this.chatClient?.removeDevice(this.oldToken).catch(ignore);
    this.oldToken = '';
  }

  unsubscribeTokenRefreshListenerIfAny(): void {
    this.unsubscribeTokenRefresh();
    this.unsubscribeTokenRefresh = ignore;
  }

  /** Sets the chat user's name and picture; true when the chat service took them. */
  async updateUserInfo(
    auth0Id: string,
    { name, image }: { name: string; image: string },
  ): Promise<boolean> {
    // Without a user the chat service refuses any update: no request is sent for it.
    if (!this.chatClient?.userID) return false;
    try {
      await this.chatClient.partialUpdateUser({
        id: parseAuth0IdToChatUserId(auth0Id),
        set: { name, image },
      });
      return true;
    } catch {
      return false;
    }
  }

  /** The customer's support channel, kept once found until the next disconnect. */
  async getChannelUserWithCS(): Promise<ChatChannel | NoChatChannel | null> {
    const client = this.chatClient;
    const ownId = client?.user?.id;
    if (!client || !ownId) return null;
    if (this.supportChannel) return this.supportChannel;
    const channels = await client.queryChannels({ members: { $eq: [CSGroupId, ownId] } });
    const [channel] = channels ?? [];
    if (!channel) return {};
    // A disconnect while the query ran must not leave this user's channel for the next one.
    if (client.user?.id === ownId) this.supportChannel = channel;
    return channel;
  }

  /** The channel of the customer and a doctor (identity-provider user id); never kept. */
  async getChannelUserWithDoctor(
    doctorAuth0Id: string,
  ): Promise<ChatChannel | NoChatChannel | null> {
    const client = this.chatClient;
    const ownId = client?.user?.id;
    if (!client || !ownId || !doctorAuth0Id) return null;
    const channels = await client.queryChannels({
      members: { $eq: [parseAuth0IdToChatUserId(doctorAuth0Id), ownId] },
    });
    return channels?.[0] ?? {};
  }

  /** Finds or creates the pair channel with another user; gives its id. */
  async chatWithUser(otherAuth0Id: string): Promise<string | null> {
    const client = this.chatClient;
    const ownId = client?.user?.id;
    if (!client || !ownId) return null;
    const channelId = getChannelIdByUserIds([ownId, otherAuth0Id]);
    const existing = await client.queryChannels({ id: { $eq: channelId } });
    if (!existing?.length) {
      try {
        await client
          .channel(PAIR_CHANNEL_TYPE, channelId, {
            members: [ownId, parseAuth0IdToChatUserId(otherAuth0Id)],
          })
          .create();
      } catch (error) {
        this.deps.crashReporter.captureException(error);
        return null;
      }
    }
    return channelId;
  }

  /** Posts into the pair channel with another user, without waiting for the send. */
  async sendMessage(
    otherAuth0Id: string,
    text: string,
    attachments: ChatAttachment[] = [],
  ): Promise<void | null> {
    const client = this.chatClient;
    const ownId = client?.user?.id;
    if (!client || !ownId) return null;
    const channel = client.channel(PAIR_CHANNEL_TYPE, getChannelIdByUserIds([ownId, otherAuth0Id]));
    channel
      .sendMessage({ id: uuidv4(), text, attachments })
      .catch((error: unknown) =>
        this.deps.crashReporter.captureException(
          wrapError(error, 'Stream chat send message error'),
        ),
      );
  }

  /** Hard-deletes one of the connected user's own messages. */
  async deleteMessage(messageId: string, chatUserId: string): Promise<void | null> {
    const client = this.chatClient;
    const ownId = client?.user?.id;
    if (!client || !ownId || chatUserId !== ownId) return null;
    await client.deleteMessage(messageId, true).catch(ignore);
  }

  requestPermission(): Promise<void> {
    return this.deps.messaging.requestPermission();
  }

  /** Disconnects and forgets the user; also ends every connect loop still retrying. */
  async disconnectUser(): Promise<void> {
    this.loopGeneration += 1;
    await this.disconnect();
  }

  emit(event: ChatEvents, payload?: unknown): void {
    this.emitter.emit(event, payload);
  }

  on(event: ChatEvents, listener: (payload?: unknown) => void): { remove(): void } {
    return this.emitter.on(event, listener);
  }

  removeAllListeners(event: ChatEvents): this {
    this.emitter.removeAllListeners(event);
    return this;
  }

  /**
   * Ends the session of the client's user. The device's push registration goes first, while the
   * user's token still opens the chat service, so a signed-out device gets no more of its pushes.
   */
  private async disconnect(): Promise<void> {
    this.session += 1;
    this.supportChannel = undefined;
    this.unsubscribeTokenRefreshListenerIfAny();
    this.deps.secureStore.deleteItem(ChatSecureKey.userId).catch(ignore);
    this.deps.secureStore.deleteItem(ChatSecureKey.userToken).catch(ignore);
    const client = this.chatClient;
    if (client?.userID && this.oldToken) {
      const device = this.oldToken;
      this.oldToken = '';
      await client.removeDevice(device).catch(ignore);
    }
    await client?.disconnectUser();
    this.emit(ChatEvents.disconnectedUser);
  }

  private async makeClient(): Promise<ChatClient | undefined> {
    try {
      const client = await this.deps.createClient(this.deps.apiKey);
      client.on((event) => {
        for (const listener of this.clientEventListeners) listener(event);
      });
      this.chatClient = client;
      return client;
    } catch {
      // A later attempt makes it again.
      this.clientMade = undefined;
      return undefined;
    }
  }
}

/** The one chat service of the process. */
export const StreamChatService = StreamChatServiceSingleton.getInstance();

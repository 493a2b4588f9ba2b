/*
 * Connects one user at a time to the chat API, sends requests with that user's token and passes
 * incoming events to listeners. connectUser must come first, since a request without a token is
 * refused. Once the service confirms the user, a polling loop asks for events after the last
 * sequence number seen and dispatches them until the user is forgotten. The connecting promise and
 * the poll's abort controller tell work of the current connection from work left over from an
 * earlier one.
 */
import { wait } from '@/core/utils/promise';

import type {
  ChatChannel,
  ChatChannelFilter,
  ChatClient,
  ChatEvent,
  ChatEventListener,
  ChatOwnUser,
  ChatPushDevice,
  ChatUserRecord,
} from './chatTypes';
import { ChatRequestError, type ChatRequester, type ChatTransport } from './chatTransport';
import { HttpChatChannel } from './HttpChatChannel';
import { isRecord } from './records';

/** Pause before polling for events again after a failed poll. */
export const EVENT_POLL_RETRY_MS = 3000;

export type HttpChatClientOptions = {
  apiKey: string;
  /** Read at each request, so the origin may be settled after the client is made. */
  origin: () => string;
  transport?: ChatTransport;
};

/**
 * The arrow calls fetch as a plain function. Stored directly and called as this.transport, it
 * would get the client as its this, which browsers reject.
 */
const browserTransport: ChatTransport = (url, init) => fetch(url, init);

/**
 * Entries without a string type and a numeric seq are dropped, so the polling loop can rely on
 * both.
 */
const eventsOf = (answer: unknown): (ChatEvent & { seq: number })[] => {
  const events = isRecord(answer) && Array.isArray(answer.events) ? answer.events : [];
  return events.filter(
    (event): event is ChatEvent & { seq: number } =>
      isRecord(event) && typeof event.type === 'string' && typeof event.seq === 'number',
  );
};

const errorMessageOf = (answer: unknown, status: number): string =>
  isRecord(answer) && typeof answer.message === 'string'
    ? answer.message
    : `Chat request failed with status ${status}`;

/**
 * The browser build's chat client. It speaks the chat API over HTTP with the user's chat token as
 * bearer and follows the user's events by long poll while a user is connected.
 */
export class HttpChatClient implements ChatClient, ChatRequester {
  userID?: string;

  user?: ChatOwnUser;

  private token = '';

  private device?: ChatPushDevice;

  private connecting?: Promise<unknown>;

  private poll?: AbortController;

  private lastEvent = 0;

  private readonly listeners = new Set<ChatEventListener>();

  private readonly transport: ChatTransport;

  constructor(private readonly options: HttpChatClientOptions) {
    this.transport = options.transport ?? browserTransport;
  }

  async request(
    method: 'GET' | 'POST',
    path: string,
    body?: unknown,
    signal?: AbortSignal,
  ): Promise<unknown> {
    if (!this.token) throw new Error('No chat user is connected');
    // A path with its own query, such as /events?after=5, gets &api_key=...; one without gets
    // ?api_key=....
    const separator = path.includes('?') ? '&' : '?';
    const url = `${this.options.origin()}${path}${separator}api_key=${encodeURIComponent(this.options.apiKey)}`;
    const response = await this.transport(url, {
      method,
      headers: { authorization: `Bearer ${this.token}`, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal,
    });
    // A body that is not JSON becomes undefined, so a failed status is still reported as a
    // ChatRequestError with the general message.
    const answer: unknown = await response.json().catch(() => undefined);
    if (!response.ok) {
      throw new ChatRequestError(response.status, errorMessageOf(answer, response.status));
    }
    return answer;
  }

  connectUser(user: ChatUserRecord, token: string): Promise<unknown> {
    if (!user.id) return Promise.reject(new Error('The user record has no id'));
    // Connecting the same user again, during or after the first connection, gives the same promise
    // and sends nothing.
    if (this.userID === user.id && this.connecting) return this.connecting;
    if (this.userID) {
      return Promise.reject(new Error('Disconnect the current user before connecting another one'));
    }
    this.userID = user.id;
    // Set before the request below, which needs it for its authorization header.
    this.token = token;
    const connecting = this.request('POST', '/connect', { user, device: this.device }).then(
      (answer) => {
        // disconnectUser clears connecting, and a later connectUser replaces it. A late answer
        // then fails here instead of bringing back the old user and starting a poll.
        if (this.connecting !== connecting) throw new Error('Disconnected while connecting');
        const me = isRecord(answer) && isRecord(answer.me) ? answer.me : undefined;
        if (!me || me.id !== user.id) throw new Error('The chat service answered for another user');
        this.user = me as ChatOwnUser;
        // Polling starts after this number, or from 0 when the answer gives none.
        this.lastEvent =
          isRecord(answer) && typeof answer.last_event === 'number' ? answer.last_event : 0;
        this.startPolling();
        return answer;
      },
    );
    this.connecting = connecting;
    // Undoes the half-made connection so that connectUser can be tried again, but only while it is
    // the current one; otherwise a late failure would wipe a newer user. The caller still receives
    // the rejection, as the promise returned is the original.
    connecting.catch(() => {
      if (this.connecting === connecting) this.forgetUser();
    });
    return connecting;
  }

  async disconnectUser(): Promise<void> {
    this.forgetUser();
  }

  setLocalDevice(device: ChatPushDevice): void {
    this.device = device;
  }

  async addDevice(
    id: string,
    pushProvider: 'firebase',
    userId?: string,
    pushProviderName?: string,
  ): Promise<unknown> {
    return this.request('POST', '/devices', {
      id,
      push_provider: pushProvider,
      user_id: userId,
      push_provider_name: pushProviderName,
    });
  }

  async removeDevice(id: string): Promise<unknown> {
    return this.request('POST', '/devices/delete', { id });
  }

  async queryChannels(filter: ChatChannelFilter): Promise<ChatChannel[]> {
    const answer = await this.request('POST', '/channels/query', { filter });
    const channels = isRecord(answer) && Array.isArray(answer.channels) ? answer.channels : [];
    // flatMap drops the entries that fromResponse could not read.
    return channels.flatMap((response) => {
      const channel = HttpChatChannel.fromResponse(this, response);
      return channel ? [channel] : [];
    });
  }

  channel(type: string, id: string, data?: { members: string[] }): ChatChannel {
    return new HttpChatChannel(this, type, id, data?.members);
  }

  async partialUpdateUser(update: {
    id: string;
    set: { name: string; image: string };
  }): Promise<unknown> {
    return this.request('POST', '/users/update', update);
  }

  async deleteMessage(messageId: string, hardDelete = false): Promise<unknown> {
    return this.request('POST', `/messages/${encodeURIComponent(messageId)}/delete`, {
      hard: hardDelete,
    });
  }

  on(listener: ChatEventListener): { unsubscribe(): void } {
    this.listeners.add(listener);
    // The listeners are a set: a function added twice is called once per event, and one
    // unsubscribe removes it.
    return { unsubscribe: () => this.listeners.delete(listener) };
  }

  /**
   * Aborting the poll also cancels its open request. The device and the listeners stay, so they
   * serve the next user who connects.
   */
  private forgetUser(): void {
    this.poll?.abort();
    this.poll = undefined;
    this.userID = undefined;
    this.user = undefined;
    this.token = '';
    this.connecting = undefined;
  }

  private startPolling(): void {
    // Ends any earlier loop first, so that two never deliver the same events.
    this.poll?.abort();
    const controller = new AbortController();
    this.poll = controller;
    void this.pollEvents(controller.signal);
  }

  private async pollEvents(signal: AbortSignal): Promise<void> {
    // An answered poll is followed by the next one at once; only a failure brings a pause.
    while (!signal.aborted) {
      try {
        const answer = await this.request(
          'GET',
          `/events?after=${this.lastEvent}`,
          undefined,
          signal,
        );
        // The user may have been disconnected while the answer was being read; its events are then
        // not delivered.
        if (signal.aborted) return;
        for (const event of eventsOf(answer)) {
          // Never moves back: with 7 seen, events 9 and then 8 leave it at 9, and the next poll
          // asks for after=9.
          this.lastEvent = Math.max(this.lastEvent, event.seq);
          this.dispatch(event);
        }
      } catch {
        if (signal.aborted) return;
        // The pause itself is not cut short by a disconnect; the loop condition notices it
        // afterwards.
        await wait(EVENT_POLL_RETRY_MS);
      }
    }
  }

  private dispatch(event: ChatEvent): void {
    // Updated before the listeners run, so they read the new count from user. A count of 0 is
    // taken over too.
    if (this.user && typeof event.total_unread_count === 'number') {
      this.user = { ...this.user, total_unread_count: event.total_unread_count };
    }
    this.listeners.forEach((listener) => {
      try {
        listener(event);
      } catch {
        // One listener's fault must not stop the others nor the event stream.
      }
    });
  }
}

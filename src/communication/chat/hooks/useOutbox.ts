import { useCallback, useSyncExternalStore } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import { wrapError } from '@/core/utils/utils';

import type { ChatChannel } from '../chatTypes';

/**
 * A message the customer sent: on its way, failed, or taken by the chat service (and shown from
 * the channel once it arrives there).
 */
export type OutgoingMessage = { id: string; text: string; state: 'sending' | 'failed' | 'sent' };

export type Outbox = {
  /** Oldest first. */
  outgoing: readonly OutgoingMessage[];
  send: (text: string) => void;
  /** Sends a failed message again; a message already on its way is left alone. */
  retry: (id: string) => void;
};

/** The service's answer when a message with this id is already stored: the first try went. */
const ALREADY_STORED = /already exists/i;

/** One channel's messages on their way, kept while the client keeps the channel. */
type ChannelOutbox = {
  messages: readonly OutgoingMessage[];
  /** On its way now, read by a second press before the screen is drawn again. */
  sending: Set<string>;
  listeners: Set<() => void>;
};

// By the client's channel object, which the client lets go at a disconnect: a failed message
// waits here for the customer to come back to its channel, and never outlives her sign-in.
const outboxes = new WeakMap<ChatChannel, ChannelOutbox>();

const outboxOf = (channel: ChatChannel): ChannelOutbox => {
  let outbox = outboxes.get(channel);
  if (!outbox) {
    outbox = { messages: [], sending: new Set(), listeners: new Set() };
    outboxes.set(channel, outbox);
  }
  return outbox;
};

const update = (
  outbox: ChannelOutbox,
  change: (messages: readonly OutgoingMessage[]) => readonly OutgoingMessage[],
) => {
  outbox.messages = change(outbox.messages);
  outbox.listeners.forEach((listener) => listener());
};

const withState =
  (id: string, state: OutgoingMessage['state']) => (messages: readonly OutgoingMessage[]) =>
    messages.map((item) => (item.id === id ? { ...item, state } : item));

const deliver = (channel: ChatChannel, message: OutgoingMessage) => {
  const outbox = outboxOf(channel);
  if (outbox.sending.has(message.id)) return;
  outbox.sending.add(message.id);
  const settle = (state: OutgoingMessage['state']) => {
    outbox.sending.delete(message.id);
    update(outbox, withState(message.id, state));
  };
  channel.sendMessage({ id: message.id, text: message.text }).then(
    () => settle('sent'),
    (error: unknown) => {
      if (error instanceof Error && ALREADY_STORED.test(error.message)) {
        settle('sent');
        return;
      }
      settle('failed');
      SentryServiceSingleton.getInstance().captureException(wrapError(error, 'Chat send message'));
    },
  );
};

/**
 * Messages on their way to the channel. Each has its own id from the start, so sending it again
 * after a failure can never post it twice: the service refuses a second message with that id.
 * They stay with the channel when the customer leaves it, so a failed one is still there, with
 * its text, when she comes back.
 */
export const useOutbox = (channel: ChatChannel): Outbox => {
  const subscribe = useCallback(
    (listener: () => void) => {
      const { listeners } = outboxOf(channel);
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    [channel],
  );
  const outgoing = useSyncExternalStore(subscribe, () => outboxOf(channel).messages);

  const send = useCallback(
    (text: string) => {
      const message: OutgoingMessage = { id: uuidv4(), text, state: 'sending' };
      update(outboxOf(channel), (messages) => [...messages, message]);
      deliver(channel, message);
    },
    [channel],
  );

  const retry = useCallback(
    (id: string) => {
      const outbox = outboxOf(channel);
      const failed = outbox.messages.find((item) => item.id === id && item.state === 'failed');
      if (!failed || outbox.sending.has(id)) return;
      update(outbox, withState(id, 'sending'));
      deliver(channel, failed);
    },
    [channel],
  );

  return { outgoing, send, retry };
};

import { useCallback, useEffect, useRef, useState } from 'react';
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

/**
 * Messages on their way to the channel. Each has its own id from the start, so sending it again
 * after a failure can never post it twice: the service refuses a second message with that id.
 */
export const useOutbox = (channel: ChatChannel): Outbox => {
  const [outgoing, setOutgoing] = useState<readonly OutgoingMessage[]>([]);
  const latest = useRef(outgoing);
  useEffect(() => {
    latest.current = outgoing;
  }, [outgoing]);
  // What is on its way now, read by a second press before the screen is drawn again.
  const sending = useRef(new Set<string>());
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const deliver = useCallback(
    (message: OutgoingMessage) => {
      if (sending.current.has(message.id)) return;
      sending.current.add(message.id);
      const settle = (state: OutgoingMessage['state']) => {
        sending.current.delete(message.id);
        if (!mounted.current) return;
        setOutgoing((shown) =>
          shown.map((item) => (item.id === message.id ? { ...item, state } : item)),
        );
      };
      channel.sendMessage({ id: message.id, text: message.text }).then(
        () => settle('sent'),
        (error: unknown) => {
          if (error instanceof Error && ALREADY_STORED.test(error.message)) {
            settle('sent');
            return;
          }
          settle('failed');
          SentryServiceSingleton.getInstance().captureException(
            wrapError(error, 'Chat send message'),
          );
        },
      );
    },
    [channel],
  );

  const send = useCallback(
    (text: string) => {
      const message: OutgoingMessage = { id: uuidv4(), text, state: 'sending' };
      setOutgoing((shown) => [...shown, message]);
      deliver(message);
    },
    [deliver],
  );

  const retry = useCallback(
    (id: string) => {
      const failed = latest.current.find((item) => item.id === id && item.state === 'failed');
      if (!failed || sending.current.has(id)) return;
      setOutgoing((shown) =>
        shown.map((item) => (item.id === id ? { ...item, state: 'sending' } : item)),
      );
      deliver(failed);
    },
    [deliver],
  );

  return { outgoing, send, retry };
};

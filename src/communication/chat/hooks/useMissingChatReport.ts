import { useEffect, useRef } from 'react';

import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';

import type { ChatClient, ChatOwnUser } from '../chatTypes';

/**
 * Reports a missing chat client or user once for each stretch without a connected user, not at
 * every rendering of the screen that waits for it.
 */
export const useMissingChatReport = (
  client: ChatClient | undefined,
  user: ChatOwnUser | undefined,
): void => {
  const reported = useRef(false);
  const missing = !client || !user;

  useEffect(() => {
    if (!missing) {
      reported.current = false;
      return;
    }
    if (reported.current) return;
    reported.current = true;
    const sentry = SentryServiceSingleton.getInstance();
    if (!client) sentry.captureMessage('chat client is not defined');
    if (!user) sentry.captureMessage('chat user is not defined');
  }, [missing, client, user]);
};

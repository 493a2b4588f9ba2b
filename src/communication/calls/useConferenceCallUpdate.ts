import { useEffect, useState } from 'react';

import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import type { CallPushData } from '@/core/types/callPushData';

import { conferencePayloadOf } from '../chat/chatAttachments';
import { StreamChatService } from '../chat/StreamChatService';
import { handleConferenceAttachment } from './callNotificationHandler';

/**
 * Follows conference attachments in chat: each one goes to the call handling as a call push
 * would. Gives the last conference seen.
 */
export const useConferenceCallUpdate = (): CallPushData | undefined => {
  const [conference, setConference] = useState<CallPushData>();

  useEffect(() => {
    const events = StreamChatService.client?.on((event) => {
      const payload = conferencePayloadOf(event);
      if (!payload) return;
      handleConferenceAttachment(payload).catch((error: unknown) =>
        SentryServiceSingleton.getInstance().captureException(error),
      );
      setConference(payload);
    });
    return () => events?.unsubscribe();
  }, []);

  return conference;
};

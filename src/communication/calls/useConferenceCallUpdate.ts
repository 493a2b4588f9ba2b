import { useEffect, useState } from 'react';

import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { selectProfile } from '@/core/store/slices/authSlice';
import type { CallPushData } from '@/core/types/callPushData';
import { parseAuth0IdToChatUserId } from '@/core/utils/utils';

import { conferencePayloadOf, senderOf } from '../chat/chatAttachments';
import type { ChatEvent } from '../chat/chatTypes';
import { StreamChatService } from '../chat/StreamChatService';
import { handleReceivedRemoteMessage } from './callNotificationHandler';

/**
 * The conference a chat event carries, when someone else sent it: a call always comes from the
 * doctor, never from the customer's own chat user (the customer can post attachments too).
 */
export const conferenceFromChat = (
  event: ChatEvent,
  ownAuth0Id: string | undefined,
): CallPushData | undefined => {
  const payload = conferencePayloadOf(event);
  if (!payload || !ownAuth0Id) return undefined;
  const sender = senderOf(event);
  if (!sender || sender === parseAuth0IdToChatUserId(ownAuth0Id)) return undefined;
  return payload;
};

/**
 * Follows conference attachments in chat: each one goes to the call handling as a call push
 * would. Gives the last conference seen.
 */
export const useConferenceCallUpdate = (): CallPushData | undefined => {
  const [conference, setConference] = useState<CallPushData>();

  useEffect(() => {
    const events = StreamChatService.client?.on((event) => {
      const ownId = selectProfile(StoreServiceSingleton.getInstance().getState())?.id;
      const payload = conferenceFromChat(event, ownId);
      if (!payload) return;
      handleReceivedRemoteMessage(payload).catch((error: unknown) =>
        SentryServiceSingleton.getInstance().captureException(error),
      );
      setConference(payload);
    });
    return () => events?.unsubscribe();
  }, []);

  return conference;
};

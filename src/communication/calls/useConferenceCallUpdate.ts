import { useEffect, useState } from 'react';

import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import type { CallPushData } from '@/core/types/callPushData';

import { conferencePayloadOf, senderOf } from '../chat/chatAttachments';
import type { ChatEvent } from '../chat/chatTypes';
import { StreamChatService } from '../chat/StreamChatService';
import { handleChatConference } from './callNotificationHandler';

/** A chat event's conference and the chat user who sent it, as the chat service names them. */
export type ChatConference = { call: CallPushData; senderChatId: string };

/**
 * The events that bring a message as it is posted. Others carry an old message again (an edit,
 * a deletion, a reaction to it): its call was handled when it came.
 */
const NEW_MESSAGE_EVENTS: readonly string[] = ['message.new', 'notification.message_new'];

export const conferenceFromChat = (event: ChatEvent): ChatConference | undefined => {
  if (!NEW_MESSAGE_EVENTS.includes(event.type)) return undefined;
  const call = conferencePayloadOf(event);
  return call ? { call, senderChatId: senderOf(event) } : undefined;
};

/**
 * Follows conference attachments in chat: each one goes to the call handling, which rings only
 * for the customer's own doctors. Gives the last conference seen.
 */
export const useConferenceCallUpdate = (): CallPushData | undefined => {
  const [conference, setConference] = useState<CallPushData>();

  useEffect(() => {
    const events = StreamChatService.onClientEvent((event) => {
      const found = conferenceFromChat(event);
      if (!found) return;
      handleChatConference(found.call, found.senderChatId).catch((error: unknown) =>
        SentryServiceSingleton.getInstance().captureException(error),
      );
      setConference(found.call);
    });
    return () => events.remove();
  }, []);

  return conference;
};

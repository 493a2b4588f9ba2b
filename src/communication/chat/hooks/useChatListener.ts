import { useEffect } from 'react';

import { useUserChatTokenQuery } from '@/api/hooks';
import { useAppSelector } from '@/core/store/hooks';
import { selectProfile } from '@/core/store/slices/authSlice';

import { StreamChatService } from '../StreamChatService';
import { useStreamChat } from './useStreamChat';

/** Fetches the chat token once a customer is signed in and connects them to the chat service. */
export const useChatListener = (): void => {
  const profile = useAppSelector(selectProfile);
  const { data } = useUserChatTokenQuery(undefined, { enabled: Boolean(profile) });
  useStreamChat();

  useEffect(() => {
    const chatToken = data?.userChatToken;
    if (profile && chatToken) void StreamChatService.tryConnect(profile, chatToken);
  }, [profile, data]);
};

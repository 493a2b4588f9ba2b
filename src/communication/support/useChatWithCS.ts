import { useCallback } from 'react';

import { ETabName, RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { useAppDispatch } from '@/core/store/hooks';
import { chatActions } from '@/core/store/slices/chatSlice';
import { SnackBar } from '@/design-system';

import { StreamChatService } from '../chat/StreamChatService';
import { ChatRoutes } from '../navigation/chatRoutes';

export type ChatWithCS = { openChat: () => Promise<void>; sendMessage: () => void };

export const OPEN_CHAT_FAILED_TEXT = 'Không mở được cuộc trò chuyện, vui lòng thử lại.';

/**
 * Opens the customer's support channel, or the home tab when the customer has none. A lookup
 * that fails says so, and the customer stays where he is.
 */
export const useChatWithCS = (): ChatWithCS => {
  const dispatch = useAppDispatch();

  const openChat = useCallback(async () => {
    let channel;
    try {
      channel = await StreamChatService.getChannelUserWithCS();
    } catch {
      SnackBar.error({ content: OPEN_CHAT_FAILED_TEXT });
      return;
    }
    const navigation = NavigationServiceSingleton.getInstance();
    if (!channel?.id) {
      // Through the tabs' own root route, so that it also works from inside a feature stack.
      navigation.navigate(RootRoutes.Home, { screen: ETabName.home });
      return;
    }
    dispatch(chatActions.setActiveChannel(channel.id));
    navigation.navigate(RootRoutes.Chat, { screen: ChatRoutes.Channel });
  }, [dispatch]);

  return { openChat, sendMessage: () => undefined };
};

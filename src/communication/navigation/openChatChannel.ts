import { RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import type { AppDispatch } from '@/core/store/StoreService';
import { chatActions } from '@/core/store/slices/chatSlice';

import { ChatRoutes } from './chatRoutes';

/** Makes the channel the active one and shows it in the chat stack. */
export const openChatChannel = (dispatch: AppDispatch, channelId: string): void => {
  dispatch(chatActions.setActiveChannel(channelId));
  NavigationServiceSingleton.getInstance().navigate(RootRoutes.Chat, {
    screen: ChatRoutes.Channel,
  });
};

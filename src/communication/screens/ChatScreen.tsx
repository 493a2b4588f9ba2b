import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ChannelList, WithComponents } from 'stream-chat-expo';

import { useAppDispatch } from '@/core/store/hooks';
import { Loading, Screen, StatusBar, Text, View } from '@/design-system';

import { ChatProviders } from '../chat/ChatProviders';
import { MAX_UNREAD_COUNT } from '../chat/channelListSettings';
import type { ChatChannel } from '../chat/chatTypes';
import { useActiveAppointmentsRefresh } from '../chat/hooks/useActiveAppointmentsRefresh';
import { useChatUser } from '../chat/hooks/useChatUser';
import { useMissingChatReport } from '../chat/hooks/useMissingChatReport';
import { CHAT_LIST_COMPONENTS } from '../chat/kit/chatListPieces';
import { openChatChannel } from '../navigation/openChatChannel';
import { CameraPermissionDialog } from '../permissions/CameraPermissionDialog';
import { MicrophonePermissionDialog } from '../permissions/MicrophonePermissionDialog';

/** The chat tab: the kit's list of the customer's channels, support and doctors. */
export function ChatScreen() {
  const { t } = useTranslation('home');
  const dispatch = useAppDispatch();
  const { client, user } = useChatUser();
  useActiveAppointmentsRefresh();
  useMissingChatReport(client, user);
  const userId = user?.id;
  const filters = useMemo(() => ({ members: { $in: [userId ?? ''] } }), [userId]);

  const open = useCallback(
    (channel: ChatChannel) => {
      if (channel.id) openChatChannel(dispatch, channel.id);
    },
    [dispatch],
  );

  if (!client || !userId) {
    return (
      <Screen edges={['top']}>
        <View flex={1} align="center" justify="center">
          <Loading />
        </View>
      </Screen>
    );
  }
  return (
    <Screen edges={['top']}>
      <CameraPermissionDialog />
      <MicrophonePermissionDialog />
      <StatusBar barStyle="dark-content" />
      <View px={16} pt={16} pb={8}>
        <Text.Headline3>{t('message')}</Text.Headline3>
      </View>
      <ChatProviders client={client}>
        <WithComponents overrides={CHAT_LIST_COMPONENTS}>
          <ChannelList
            filters={filters}
            maxUnreadCount={MAX_UNREAD_COUNT}
            onSelect={open}
            swipeActionsEnabled={false}
          />
        </WithComponents>
      </ChatProviders>
    </Screen>
  );
}

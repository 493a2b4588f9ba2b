import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import { useMyActiveAppointmentQuery } from '@/api/hooks';
import { RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { useAppDispatch } from '@/core/store/hooks';
import { chatActions } from '@/core/store/slices/chatSlice';
import { Loading, Screen, StatusBar, Text, View } from '@/design-system';

import type { ChatChannel, ChatClient } from '../chat/chatTypes';
import { useChannelList } from '../chat/hooks/useChannelList';
import { useChatUser } from '../chat/hooks/useChatUser';
import { useMissingChatReport } from '../chat/hooks/useMissingChatReport';
import { ChatChannelPreview } from '../components/ChatChannelPreview';
import { ChatRoutes } from '../navigation/chatRoutes';
import { CameraPermissionDialog } from '../permissions/CameraPermissionDialog';
import { MicrophonePermissionDialog } from '../permissions/MicrophonePermissionDialog';

/** The unread bubble's cap: 10 or more show "9+". */
export const MAX_UNREAD_COUNT = 9;

/** Keeps the active appointments fresh for the channel screen: at mount and at each return. */
const useActiveAppointmentsRefresh = () => {
  const { refetch } = useMyActiveAppointmentQuery();
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      // The query runs at mount by itself; each later focus asks again.
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      void refetch();
    }, [refetch]),
  );
};

function ChannelList({ client, userId }: { client: ChatClient; userId: string }) {
  const dispatch = useAppDispatch();
  const { channels, loading, loadMore } = useChannelList(client, userId);

  const open = useCallback(
    (channel: ChatChannel) => {
      if (!channel.id) return;
      dispatch(chatActions.setActiveChannel(channel.id));
      NavigationServiceSingleton.getInstance().navigate(RootRoutes.Chat, {
        screen: ChatRoutes.Channel,
      });
    },
    [dispatch],
  );

  if (loading && channels.length === 0) {
    return (
      <View flex={1} align="center" justify="center">
        <Loading />
      </View>
    );
  }
  return (
    <FlatList
      testID="chatList.channels"
      style={styles.list}
      data={channels}
      keyExtractor={(channel) => channel.cid}
      onEndReached={loadMore}
      renderItem={({ item }) => (
        <ChatChannelPreview
          channel={item}
          ownUserId={userId}
          maxUnreadCount={MAX_UNREAD_COUNT}
          onSelect={open}
        />
      )}
    />
  );
}

/** The chat tab: the customer's channels, support and doctors, newest first. */
export function ChatScreen() {
  const { t } = useTranslation('home');
  const { client, user } = useChatUser();
  useActiveAppointmentsRefresh();
  useMissingChatReport(client, user);

  if (!client || !user?.id) {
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
      <ChannelList client={client} userId={user.id} />
    </Screen>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });

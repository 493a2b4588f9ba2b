/*
 * Builds the channel list from a plain FlatList instead of the kit. The screen waits for the chat
 * client and user, then mounts an inner list that loads channels, asks for more at the end of the
 * scroll and opens the chosen one.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { Loading, View } from '@/design-system';

import { MAX_UNREAD_COUNT } from '../chat/channelListSettings';
import type { ChatChannel, ChatClient } from '../chat/chatTypes';
import { useActiveAppointmentsRefresh } from '../chat/hooks/useActiveAppointmentsRefresh';
import { useChannelList } from '../chat/hooks/useChannelList';
import { useChatUser } from '../chat/hooks/useChatUser';
import { useMissingChatReport } from '../chat/hooks/useMissingChatReport';
import { ChatChannelPreview } from '../components/ChatChannelPreview';
import { ChatListFrame } from '../components/ChatListFrame';
import { openChatChannel } from '../navigation/openChatChannel';

/**
 * A component of its own so that useChannelList runs only with a definite client and user id.
 */
function ChannelList({ client, userId }: { client: ChatClient; userId: string }) {
  const dispatch = useAppDispatch();
  const { channels, loading, loadMore } = useChannelList(client, userId);

  const open = useCallback(
    (channel: ChatChannel) => {
      if (channel.id) openChatChannel(dispatch, channel.id);
    },
    [dispatch],
  );

  // The spinner shows only while there are no rows. With 20 channels present and loading true the
  // list stays mounted and keeps its scroll position; with none and loading false an empty list is
  // drawn.
  if (loading && channels.length === 0) {
    return (
      <View flex={1} align="center" justify="center">
        <Loading />
      </View>
    );
  }
  // Rows are keyed by cid, which includes the channel type, so equal ids under different types do
  // not clash.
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

/**
 * The chat tab in the browser, which the chat kit does not reach: the customer's channels,
 * support and doctors, newest first.
 */
export function ChatScreen() {
  // These hooks run before the user is known as well, so a missing chat user can be reported while
  // the frame waits.
  const { client, user } = useChatUser();
  useActiveAppointmentsRefresh();
  useMissingChatReport(client, user);

  return (
    <ChatListFrame ready={Boolean(client && user?.id)}>
      {client && user?.id ? <ChannelList client={client} userId={user.id} /> : null}
    </ChatListFrame>
  );
}

/**
 * Filling the parent bounds the list's height, so it scrolls inside the frame.
 */
const styles = StyleSheet.create({ list: { flex: 1 } });

import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { ChatMessage } from '../chat/chatTypes';
import { ChatMessageItem } from './ChatMessageItem';

export type ChatMessageListProps = { messages: readonly ChatMessage[]; ownUserId?: string };

/** The channel's messages, newest at the bottom, where the list starts. */
export function ChatMessageList({ messages, ownUserId }: ChatMessageListProps) {
  const newestFirst = useMemo(() => [...messages].reverse(), [messages]);
  return (
    <FlatList
      testID="chatChannel.messages"
      inverted
      style={styles.list}
      contentContainerStyle={styles.content}
      data={newestFirst}
      keyExtractor={(message) => message.id}
      renderItem={({ item }) => (
        <ChatMessageItem message={item} own={Boolean(ownUserId) && item.user?.id === ownUserId} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 8 },
});

/*
 * Merges the channel's messages and the customer's unsent ones into a single inverted list, and
 * holds which picture is open. Each row carries a kind that selects its component: channel rows
 * can open a picture through the local state, outgoing rows can ask the parent to retry. The
 * viewer sits beside the list and follows that same state.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { ChatMessage } from '../chat/chatTypes';
import type { OutgoingMessage } from '../chat/hooks/useOutbox';
import { ChatMessageItem } from './ChatMessageItem';
import { ChatPictureViewer } from './ChatPictureViewer';
import { OutgoingMessageItem } from './OutgoingMessageItem';

export type ChatMessageListProps = {
  messages: readonly ChatMessage[];
  /**
   * While this is unknown no message counts as own. Without that check, a message with no user
   * would match, since undefined equals undefined.
   */
  ownUserId?: string;
  /** The customer's messages not yet in the channel, oldest first. */
  outgoing: readonly OutgoingMessage[];
  onRetry: (id: string) => void;
};

type Row =
  { kind: 'message'; message: ChatMessage } | { kind: 'outgoing'; message: OutgoingMessage };

/**
 * The channel's messages, newest at the bottom, where the list starts, and under them the
 * customer's messages on their way or failed. A picture opens whole over the list.
 */
export function ChatMessageList({ messages, ownUserId, outgoing, onRetry }: ChatMessageListProps) {
  const [openPicture, setOpenPicture] = useState<string | null>(null);
  const newestFirst = useMemo(() => {
    // A sent message can be in both lists for a while; the channel's copy wins. With a and b in
    // the channel and b and c outgoing, only c stays pending, so b is not drawn twice.
    const inChannel = new Set(messages.map(({ id }) => id));
    const pending: Row[] = outgoing
      .filter(({ id }) => !inChannel.has(id))
      .map((message) => ({ kind: 'outgoing', message }));
    const shown: Row[] = messages.map((message) => ({ kind: 'message', message }));
    // An inverted list draws its first item at the bottom. Oldest first gives a, b, c; reversed it
    // is c, b, a, which puts the pending c lowest.
    return [...shown, ...pending].reverse();
  }, [messages, outgoing]);
  const closePicture = useCallback(() => setOpenPicture(null), []);

  return (
    <>
      <FlatList
        testID="chatChannel.messages"
        inverted
        style={styles.list}
        contentContainerStyle={styles.content}
        data={newestFirst}
        keyExtractor={(row) => `${row.kind}:${row.message.id}`}
        renderItem={({ item }) =>
          item.kind === 'outgoing' ? (
            <OutgoingMessageItem message={item.message} onRetry={onRetry} />
          ) : (
            <ChatMessageItem
              message={item.message}
              own={Boolean(ownUserId) && item.message.user?.id === ownUserId}
              onOpenPicture={setOpenPicture}
            />
          )
        }
      />
      <ChatPictureViewer uri={openPicture} onClose={closePicture} />
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 8 },
});

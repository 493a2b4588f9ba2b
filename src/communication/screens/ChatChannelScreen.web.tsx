/*
 * Draws a channel with the app's own list and input in two layers. The outer component waits for
 * the active channel, and the inner one mounts only when there is one and gathers messages, access
 * and outgoing sends. The input sends through the outbox, whose pending entries the list shows and
 * can retry.
 */
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { Screen } from '@/design-system';

import type { ChatChannel } from '../chat/chatTypes';
import { useActiveChatChannel } from '../chat/hooks/useActiveChatChannel';
import { useChannelAccess } from '../chat/hooks/useChannelAccess';
import { useChannelMessages } from '../chat/hooks/useChannelMessages';
import { useChatUser } from '../chat/hooks/useChatUser';
import { useOutbox } from '../chat/hooks/useOutbox';
import { ChannelPending } from '../components/ChannelPending';
import { ChatChannelAppBar } from '../components/ChatChannelAppBar';
import { ChatMessageInput } from '../components/ChatMessageInput';
import { ChatMessageList } from '../components/ChatMessageList';
import { ClosedChannelNote } from '../components/ClosedChannelNote';
import { useChatWithCS } from '../support/useChatWithCS';

/**
 * The chat slice's active channel in the browser, which the chat kit does not reach: its
 * messages under the creator's bar, and the composer while the channel is open for writing, else
 * a note and the way to support.
 */
export function ChatChannelScreen() {
  const { channel, failed, retry } = useActiveChatChannel();

  // Only the channel is awaited here. The user may still be missing further down, which is why the
  // inner component reads user?.id.
  if (!channel) return <ChannelPending failed={failed} onRetry={retry} />;

  // Keyed by cid, so switching channels starts the hooks and the input afresh.
  return <OpenChannel key={channel.cid} channel={channel} />;
}

/**
 * Split from the screen so that its hooks can count on a channel: they could not be called after
 * the screen's early return.
 */
function OpenChannel({ channel }: { channel: ChatChannel }) {
  const { user } = useChatUser();
  const messages = useChannelMessages(channel, user?.id);
  const { creator, enabled, closedText } = useChannelAccess(channel);
  const { openChat } = useChatWithCS();
  // One outbox result serves both sides: send goes to the input, outgoing and retry go to the
  // list.
  const outbox = useOutbox(channel);

  // When enabled turns false the input is unmounted and the note takes its place, while the bar
  // and the messages stay.
  return (
    <Screen edges={['top', 'bottom']}>
      <KeyboardAvoidingView style={styles.fill} keyboardVerticalOffset={0}>
        <ChatChannelAppBar channelInfo={creator} />
        <ChatMessageList
          messages={messages}
          ownUserId={user?.id}
          outgoing={outbox.outgoing}
          onRetry={outbox.retry}
        />
        {enabled ? (
          <ChatMessageInput channel={channel} onSend={outbox.send} />
        ) : (
          <ClosedChannelNote text={closedText} onContactSupport={openChat} />
        )}
      </KeyboardAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { useMyActiveAppointmentQuery } from '@/api/hooks';
import { useHome } from '@/appointment';
import { AppBar, Button, LoadingOverlay, Screen, Text, View } from '@/design-system';

import { closedChannelText, isChannelEnabled, type ChannelCreator } from '../chat/channelAccess';
import { useActiveChatChannel } from '../chat/hooks/useActiveChatChannel';
import { useChannelMessages } from '../chat/hooks/useChannelMessages';
import { useChatUser } from '../chat/hooks/useChatUser';
import { ChatChannelAppBar } from '../components/ChatChannelAppBar';
import { ChatMessageInput } from '../components/ChatMessageInput';
import { ChatMessageList } from '../components/ChatMessageList';
import { ClosedChannelNote } from '../components/ClosedChannelNote';
import { useChatWithCS } from '../support/useChatWithCS';

const NONE: readonly { doctorId?: string | null }[] = [];

export const CHANNEL_FAILED_TEXT = 'Chưa tải được cuộc trò chuyện.';

/**
 * The chat slice's active channel: its messages under the creator's bar, and the composer while
 * the channel is open for writing, else a note and the way to support.
 */
export function ChatChannelScreen() {
  const { channel, failed, retry } = useActiveChatChannel();
  const { user } = useChatUser();
  const messages = useChannelMessages(channel, user?.id);
  // Only read here: the chat list refreshes the active appointments at each focus.
  const activeAppointments = useMyActiveAppointmentQuery(undefined, { enabled: false }).data
    ?.myActiveAppointment;
  const { appointments } = useHome();
  const { openChat } = useChatWithCS();

  if (!channel) {
    return (
      <Screen edges={['top', 'bottom']}>
        <AppBar.Top />
        {failed ? (
          // A lookup that failed says so rather than loading for ever.
          <View flex={1} align="center" justify="center" px={16}>
            <Text.Caption color="red50">{CHANNEL_FAILED_TEXT}</Text.Caption>
            <Button type="tertiary" label="Thử lại" onPress={retry} testID="chatChannel.retry" />
          </View>
        ) : (
          <View flex={1}>
            <LoadingOverlay loading />
          </View>
        )}
      </Screen>
    );
  }

  const creator = channel.data?.created_by as ChannelCreator | undefined;
  const enabled = isChannelEnabled(true, creator, activeAppointments ?? NONE);

  return (
    <Screen key={channel.cid} edges={['top', 'bottom']}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={0}
      >
        <ChatChannelAppBar channelInfo={creator} />
        <ChatMessageList messages={messages} ownUserId={user?.id} />
        {enabled ? (
          <ChatMessageInput channel={channel} />
        ) : (
          <ClosedChannelNote
            text={closedChannelText(creator, appointments)}
            onContactSupport={openChat}
          />
        )}
      </KeyboardAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

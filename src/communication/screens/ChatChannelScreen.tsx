/*
 * Shows a single chat channel through the stream-chat-expo kit. The channel and the connected
 * client come from separate hooks, and until both exist a pending view with a retry fills the
 * screen. After that, the access data read from the channel decides what stands below the message
 * list: the kit's composer, or a note whose button starts the support chat.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  Channel,
  MessageComposer,
  MessageList,
  WithComponents,
  type ComponentOverrides,
} from 'stream-chat-expo';

import { Screen } from '@/design-system';

import { ChatProviders } from '../chat/ChatProviders';
import { useActiveChatChannel } from '../chat/hooks/useActiveChatChannel';
import { useChannelAccess } from '../chat/hooks/useChannelAccess';
import { useChatUser } from '../chat/hooks/useChatUser';
import { ChatAttachButton } from '../chat/kit/ChatAttachButton';
import { ChatKitMessage } from '../chat/kit/ChatKitMessage';
import { chatKitUpload } from '../chat/kit/chatKitUpload';
import { ChatSendButton } from '../chat/kit/ChatSendButton';
import { OWN_MESSAGE_THEME } from '../chat/kit/chatKitTheme';
import { ChannelPending } from '../components/ChannelPending';
import { ChatChannelAppBar } from '../components/ChatChannelAppBar';
import { ClosedChannelNote } from '../components/ClosedChannelNote';
import { useChatWithCS } from '../support/useChatWithCS';

/** Room above the kit's attachment picker when it opens. */
export const ATTACHMENT_PICKER_TOP_INSET = 100;
/** The picker's bottom inset on Android: the safe area less the system bar the window keeps. */
const ANDROID_BOTTOM_INSET_TRIM = 30;

/**
 * Kept at module level so that each render hands the kit the same object. Pieces not named here
 * stay the kit's own.
 */
const CHANNEL_COMPONENTS: ComponentOverrides = {
  Message: ChatKitMessage,
  AttachButton: ChatAttachButton,
  SendButton: ChatSendButton,
};

/**
 * The chat slice's active channel on the chat kit: its messages under the creator's bar, and the
 * kit's composer while the channel is open for writing, else a note and the way to support.
 */
export function ChatChannelScreen() {
  const { t } = useTranslation('chat');
  const { channel, failed, retry } = useActiveChatChannel();
  const { client } = useChatUser();
  const { creator, enabled, closedText } = useChannelAccess(channel);
  const { openChat } = useChatWithCS();
  const { bottom } = useSafeAreaInsets();
  // iOS passes the inset unchanged. Elsewhere 30 is taken off and the result stops at zero: an
  // inset of 48 gives 18, while 24 gives 0 instead of -6.
  const bottomInset =
    Platform.OS === 'ios' ? bottom : Math.max(0, bottom - ANDROID_BOTTOM_INSET_TRIM);
  // The upload function belongs to one channel, so it is rebuilt when the channel changes. It
  // accepts a missing channel because this hook also runs on renders that end in the pending view.
  const uploadPicture = useMemo(() => (channel ? chatKitUpload(channel) : undefined), [channel]);
  const inputProps = useMemo(() => ({ placeholder: t('SMS'), testID: 'chatChannel.input' }), [t]);

  // Has to stay below the hooks: React needs them called in the same order on every render, and
  // this return is taken on only some.
  if (!channel || !client) return <ChannelPending failed={failed} onRetry={retry} />;

  // The key on the channel's cid remounts the screen when another channel becomes active, so no
  // composer or list state passes between conversations. The providers sit outside that key.
  return (
    <ChatProviders client={client}>
      <Screen key={channel.cid} edges={['top', 'bottom']}>
        <WithComponents overrides={CHANNEL_COMPONENTS}>
          <Channel
            channel={channel}
            keyboardVerticalOffset={0}
            topInset={ATTACHMENT_PICKER_TOP_INSET}
            bottomInset={bottomInset}
            myMessageTheme={OWN_MESSAGE_THEME}
            hasCommands={false}
            hasFilePicker={false}
            audioRecordingEnabled={false}
            doFileUploadRequest={uploadPicture}
          >
            <ChatChannelAppBar channelInfo={creator} />
            <MessageList />
            {enabled ? (
              <MessageComposer additionalTextInputProps={inputProps} />
            ) : (
              <ClosedChannelNote text={closedText} onContactSupport={openChat} />
            )}
          </Channel>
        </WithComponents>
      </Screen>
    </ChatProviders>
  );
}

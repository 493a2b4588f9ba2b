import { View } from 'react-native';
import { Message, type MessageProps } from 'stream-chat-expo';

import { hasConferenceAttachment } from '../chatAttachments';

/** The kit's own message, except a call invitation, which is never shown. */
export const ChatKitMessage = (props: MessageProps) =>
  hasConferenceAttachment(props.message.attachments) ? <View /> : <Message {...props} />;

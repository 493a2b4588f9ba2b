/*
 * Draws one chat message as a column of square thumbnails, an optional text bubble and the time of
 * day. The attachments decide first whether anything is drawn, then which pictures appear. A press
 * on a picture only passes its address up through onOpenPicture; no open or closed state is kept
 * here. The bubble is exported separately because messages still being sent are drawn with it too.
 */
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text, View } from '@/design-system';

import { hasConferenceAttachment, pictureUrlsOf } from '../chat/chatAttachments';
import type { ChatMessage } from '../chat/chatTypes';
import { a11yLabel } from '@/core/i18n/a11yLabel';

export type ChatMessageItemProps = {
  message: ChatMessage;
  own: boolean;
  onOpenPicture: (uri: string) => void;
};

const PICTURE_SIZE = 200;
const BUBBLE_MAX_WIDTH = '78%';

/**
 * One message: the user's own on the right in the brand purple, the others' on the left. A
 * picture opens whole when pressed. A call invitation is never shown.
 */
export const ChatMessageItem = memo(function ChatMessageItem({
  message,
  own,
  onOpenPicture,
}: ChatMessageItemProps) {
  // The whole message is dropped, its text and pictures included, as soon as a conference
  // attachment is found. The list still holds the row, which simply takes no space.
  if (hasConferenceAttachment(message.attachments)) return null;
  const pictures = pictureUrlsOf(message.attachments);
  // Text may be absent, and trimming turns text of nothing but spaces into an empty string. Both
  // are falsy below, so a message with only pictures gets no empty bubble.
  const text = message.text?.trim();
  return (
    <View
      px={16}
      py={4}
      align={own ? 'flex-end' : 'flex-start'}
      viewProps={{ testID: `chatChannel.message.${message.id}` }}
    >
      {pictures.map((uri) => (
        <Pressable
          key={uri}
          testID="chatChannel.picture"
          accessibilityRole="imagebutton"
          accessibilityLabel={a11yLabel('chatPicture')}
          onPress={() => onOpenPicture(uri)}
          style={styles.pictureBox}
        >
          <Image accessibilityLabel="" source={{ uri }} style={styles.picture} contentFit="cover" />
        </Pressable>
      ))}
      {text ? <MessageBubble text={text} own={own} /> : null}
      <Text.Overline color="dark70" mt={2}>
        {dayjs(message.created_at).format('HH:mm')}
      </Text.Overline>
    </View>
  );
});

/** A message's text in its bubble. */
export const MessageBubble = ({ text, own }: { text: string; own: boolean }) => (
  <View bg={own ? 'kiPurple50' : 'light10'} borderRadius={16} px={12} py={8} style={styles.bubble}>
    <Text.SubBody2 color={own ? 'light0' : 'dark100'}>{text}</Text.SubBody2>
  </View>
);

const styles = StyleSheet.create({
  bubble: { maxWidth: BUBBLE_MAX_WIDTH },
  pictureBox: { marginBottom: 4 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 12 },
});

import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import { wrapError } from '@/core/utils/utils';
import {
  DocumentPickCancelledError,
  DocumentPickerServiceSingleton,
  Icon,
  SnackBar,
  View,
  theme,
} from '@/design-system';

import { ChatPictureRefusedError } from '../chat/chatPicture';
import type { ChatChannel } from '../chat/chatTypes';
import { sendChatPicture } from '../chat/sendChatPicture';
import { a11yLabel } from '@/core/i18n/a11yLabel';

export type ChatMessageInputProps = { channel: ChatChannel };

export const SEND_FAILED_TEXT = 'Không gửi được tin nhắn, vui lòng thử lại.';
export const PICTURE_FAILED_TEXT = 'Không gửi được ảnh, vui lòng thử lại.';

const report = (error: unknown, what: string) =>
  SentryServiceSingleton.getInstance().captureException(wrapError(error, what));

/**
 * The composer: a picture button, the text field and the send button, which is enabled only
 * while there is something to send. The field is emptied as the message leaves, so a second
 * press sends nothing; a message that fails comes back into an empty field.
 */
export function ChatMessageInput({ channel }: ChatMessageInputProps) {
  const { t } = useTranslation('chat');
  const [text, setText] = useState('');
  // The field as typed, emptied at once by a send: a second press that comes before the screen
  // is drawn again finds nothing to send.
  const typed = useRef('');
  const [sendingPicture, setSendingPicture] = useState(false);
  const valid = text.trim().length > 0;

  const change = useCallback((next: string) => {
    typed.current = next;
    setText(next);
  }, []);

  const send = useCallback(() => {
    const message = typed.current.trim();
    if (!message) return;
    change('');
    channel.sendMessage({ text: message }).catch((error: unknown) => {
      if (!typed.current) change(message);
      SnackBar.error({ content: SEND_FAILED_TEXT });
      report(error, 'Chat send message');
    });
  }, [channel, change]);

  const attach = useCallback(async () => {
    if (sendingPicture) return;
    let picture;
    try {
      picture = await DocumentPickerServiceSingleton.getInstance().pickOne('images');
    } catch (error) {
      if (!(error instanceof DocumentPickCancelledError)) report(error, 'Chat pick picture');
      return;
    }
    setSendingPicture(true);
    try {
      await sendChatPicture(channel, picture);
    } catch (error) {
      if (error instanceof ChatPictureRefusedError) {
        SnackBar.error({ content: error.text });
      } else {
        SnackBar.error({ content: PICTURE_FAILED_TEXT });
        report(error, 'Chat send picture');
      }
    } finally {
      setSendingPicture(false);
    }
  }, [channel, sendingPicture]);

  return (
    <View row align="flex-end" px={16} py={8} borderTop={1} borderColor="light10" bg="white">
      <Pressable
        testID="chatChannel.attach"
        accessibilityRole="button"
        accessibilityLabel="picture"
        disabled={sendingPicture}
        onPress={attach}
        style={styles.attach}
      >
        <Icon name="StrokePhoto" color="dark70" disabled={sendingPicture} />
      </Pressable>
      <TextInput
        testID="chatChannel.input"
        style={styles.field}
        value={text}
        onChangeText={change}
        placeholder={t('SMS')}
        placeholderTextColor={theme.colors.light60}
        multiline
      />
      <Pressable
        testID="chatChannel.send"
        accessibilityLabel={a11yLabel('send')}
        accessibilityRole="button"
        accessibilityState={{ disabled: !valid }}
        disabled={!valid}
        onPress={send}
        style={styles.send}
      >
        <Icon name="FilledSend" color={valid ? 'kiPurple50' : 'light30'} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  attach: { marginRight: 10, paddingVertical: 8 },
  field: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: theme.colors.light10,
    color: theme.colors.dark100,
    fontSize: 14,
  },
  send: { marginLeft: 10, paddingVertical: 8 },
});

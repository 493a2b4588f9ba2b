import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, type LayoutChangeEvent } from 'react-native';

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
import { AttachPictureButton } from './AttachPictureButton';
import { a11yLabel } from '@/core/i18n/a11yLabel';

export type ChatMessageInputProps = {
  channel: ChatChannel;
  /** Sends a typed message (the outbox marks it if it fails). */
  onSend: (text: string) => void;
};

/** The field grows with its text up to this height (about five lines), then scrolls. */
export const FIELD_MIN_HEIGHT = 40;
export const FIELD_MAX_HEIGHT = 120;
const FIELD_PADDING_Y = 8;
const FIELD_FONT_SIZE = 14;
const FIELD_LINE_HEIGHT = 20;

export const PICTURE_FAILED_TEXT = 'Không gửi được ảnh, vui lòng thử lại.';

const report = (error: unknown, what: string) =>
  SentryServiceSingleton.getInstance().captureException(wrapError(error, what));

/**
 * The composer: a picture button, the text field and the send button, which is enabled only
 * while there is something to send. The field is emptied as the message leaves, so a second
 * press sends nothing. The field grows with its lines up to a few, then scrolls.
 */
export function ChatMessageInput({ channel, onSend }: ChatMessageInputProps) {
  const { t } = useTranslation('chat');
  const [text, setText] = useState('');
  // The field as typed, emptied at once by a send: a second press that comes before the screen
  // is drawn again finds nothing to send.
  const typed = useRef('');
  const [sendingPicture, setSendingPicture] = useState(false);
  const [fieldWidth, setFieldWidth] = useState(0);
  const [textHeight, setTextHeight] = useState(FIELD_LINE_HEIGHT);
  const valid = text.trim().length > 0;
  const fieldHeight = Math.min(
    FIELD_MAX_HEIGHT,
    Math.max(FIELD_MIN_HEIGHT, textHeight + 2 * FIELD_PADDING_Y),
  );

  const change = useCallback((next: string) => {
    typed.current = next;
    setText(next);
  }, []);

  const send = useCallback(() => {
    const message = typed.current.trim();
    if (!message) return;
    change('');
    onSend(message);
  }, [change, onSend]);

  const measureField = useCallback(
    (event: LayoutChangeEvent) => setFieldWidth(event.nativeEvent.layout.width),
    [],
  );
  const measureText = useCallback(
    (event: LayoutChangeEvent) => setTextHeight(event.nativeEvent.layout.height),
    [],
  );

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
      <AttachPictureButton disabled={sendingPicture} onPress={attach} />
      <View flex={1}>
        {/* The typed text laid out at the field's width, unseen: its height sizes the field. */}
        {fieldWidth > 0 ? (
          <Text
            style={[styles.mirror, { width: fieldWidth }]}
            onLayout={measureText}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
          >
            {`${text || ' '}${text.endsWith('\n') ? ' ' : ''}`}
          </Text>
        ) : null}
        <TextInput
          testID="chatChannel.input"
          style={[styles.field, { height: fieldHeight }]}
          value={text}
          onChangeText={change}
          onLayout={measureField}
          placeholder={t('SMS')}
          placeholderTextColor={theme.colors.light60}
          scrollEnabled={fieldHeight >= FIELD_MAX_HEIGHT}
          multiline
        />
      </View>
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
  field: {
    paddingHorizontal: 12,
    paddingVertical: FIELD_PADDING_Y,
    borderRadius: 20,
    backgroundColor: theme.colors.light10,
    color: theme.colors.dark100,
    fontSize: FIELD_FONT_SIZE,
    lineHeight: FIELD_LINE_HEIGHT,
  },
  mirror: {
    position: 'absolute',
    opacity: 0,
    pointerEvents: 'none',
    paddingHorizontal: 12,
    fontSize: FIELD_FONT_SIZE,
    lineHeight: FIELD_LINE_HEIGHT,
  },
  send: { marginLeft: 10, paddingVertical: 8 },
});

/*
 * Lets the customer send a question to support straight from the home screen. While the field is
 * empty, one effect types a suggestion into the placeholder, holds it, erases it and moves to the
 * next index, which runs the effect again. Focus, typed text and unmounting stop the timers.
 * Submitting looks up the support channel, posts the question and opens the chat.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ChatRoutes } from '@/communication';
import { ETabName, RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import { useAppDispatch } from '@/core/store/hooks';
import { chatActions } from '@/core/store/slices/chatSlice';
import { wrapError } from '@/core/utils/utils';
import { Text, TextInput, View } from '@/design-system';

import { findSupportChannel, postToSupport } from '../../services/supportChat';

/** The question above the field, and the field's name: its placeholder comes and goes. */
const QUICK_CHAT_QUESTION = 'Hôm nay bạn thấy thế nào?';

/** Suggestions typed into the empty field one after another. */
export const QUICK_CHAT_PROMPTS = [
  'Nhập câu trả lời để được tư vấn nhanh',
  'Cần tư vấn bác sĩ',
  'Cần hỗ trợ',
  'Đau đầu nóng sốt',
  'Không được khoẻ',
] as const;

export const TYPING_TICK_MS = 30;
export const PROMPT_HOLD_MS = 1300;

/** The home screen's question to customer support, with suggestions typed into its placeholder. */
export function QuickChat() {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const [promptIndex, setPromptIndex] = useState(0);
  const [placeholder, setPlaceholder] = useState('');
  // Refs, because focus must stop timers the effect started. One ref serves typing and erasing,
  // which never overlap.
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stopAnimation = useCallback(() => {
    clearInterval(ticker.current);
    clearTimeout(holdTimer.current);
    ticker.current = undefined;
    holdTimer.current = undefined;
  }, []);

  useEffect(() => {
    stopAnimation();
    // Typed text keeps the animation off; clearing the field changes `text` and starts the current
    // suggestion over.
    if (text) return stopAnimation;
    const prompt = QUICK_CHAT_PROMPTS[promptIndex];
    let shown = 0;
    ticker.current = setInterval(() => {
      shown += 1;
      setPlaceholder(prompt.slice(0, shown));
      // A ten-character suggestion takes about 300 ms to type, 1300 ms to hold and 300 ms to
      // erase.
      if (shown < prompt.length) return;
      clearInterval(ticker.current);
      holdTimer.current = setTimeout(() => {
        ticker.current = setInterval(() => {
          shown -= 1;
          setPlaceholder(prompt.slice(0, shown));
          if (shown > 0) return;
          clearInterval(ticker.current);
          // Wraps after the last suggestion: with five, index 4 leads to (4 + 1) % 5 = 0.
          setPromptIndex((index) => (index + 1) % QUICK_CHAT_PROMPTS.length);
        }, TYPING_TICK_MS);
      }, PROMPT_HOLD_MS);
    }, TYPING_TICK_MS);
    return stopAnimation;
  }, [text, promptIndex, stopAnimation]);

  // A text in the field ends the animation and empties the placeholder.
  const changeText = (next: string) => {
    setText(next);
    if (next) setPlaceholder('');
  };

  const onFocus = () => {
    stopAnimation();
    if (promptIndex > 0) changeText(QUICK_CHAT_PROMPTS[promptIndex]);
    else setPlaceholder(QUICK_CHAT_PROMPTS[0]);
  };

  const onBlur = () => {
    // Focus stopped the timers without touching the effect's dependencies, so only a new index
    // makes the animation run again.
    if (!text && promptIndex === 0) setPromptIndex(1);
    setPlaceholder('');
  };

  const send = async () => {
    const question = text.trim();
    // Blank input is dropped before any lookup.
    if (!question) return;
    let channel;
    try {
      channel = await findSupportChannel();
    } catch (error) {
      SentryServiceSingleton.getInstance().captureException(wrapError(error, 'Quick chat'));
      // After a failed lookup the question stays in the field for another try.
      return;
    }
    const navigation = NavigationServiceSingleton.getInstance();
    // No channel means nothing is posted and the question is kept.
    if (!channel) {
      navigation.navigate(ETabName.home);
      return;
    }
    // The channel is made active before navigating, so the chat screen can find it in the store.
    dispatch(chatActions.setActiveChannel(channel.id));
    postToSupport(channel, question);
    setText('');
    navigation.navigate(RootRoutes.Chat, { screen: ChatRoutes.Channel });
  };

  return (
    <View mt={16}>
      <Text.SubBody1Medium mb={8}>{QUICK_CHAT_QUESTION}</Text.SubBody1Medium>
      <TextInput
        testID="home.quickChat"
        accessibilityLabel={QUICK_CHAT_QUESTION}
        value={text}
        onChangeText={changeText}
        placeholder={placeholder}
        hasClear
        returnKeyType="send"
        onFocus={onFocus}
        onBlur={onBlur}
        onSubmitEditing={() => {
          void send();
        }}
      />
    </View>
  );
}

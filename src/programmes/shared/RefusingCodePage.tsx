/*
 * Provides a complete activation page whose texts and test ids come from props. Typing updates the
 * code and clears the error; pressing the button starts a timer, shows the loading state, and ends
 * in the refusal text. No request is made along the way, and there is no path to success.
 */
import { useEffect, useRef, useState } from 'react';

import { AppBar, Button, Screen, ScrollView, Text, TextInput, View } from '@/design-system';
import { BottomAction } from '@/design-system/components/BottomAction/BottomAction';

import { CODE_REFUSAL_DELAY_MS, hasCode, SHARING_WARNING } from './refusedCode';
import { WarningBox } from './WarningBox';

export type RefusingCodePageProps = {
  /** Prefix of the page's test ids. */
  testID: string;
  title: string;
  heading: string;
  label: string;
  placeholder: string;
  hint: string;
  refusal: string;
  buttonLabel: string;
};

/**
 * An activation page of a service that is not open yet: it sends nothing and, after a short
 * wait, refuses whatever code was typed. The code stays; the next change brings the hint back.
 */
export function RefusingCodePage(props: RefusingCodePageProps) {
  const { testID, title, heading, label, placeholder, hint, refusal, buttonLabel } = props;
  const [code, setCode] = useState('');
  // Empty means no error: the field then receives null and can show the hint.
  const [error, setError] = useState('');
  const [checking, setChecking] = useState(false);
  // A ref, so that storing the timer causes no render and the cleanup reads the latest one.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Leaving the page during the wait cancels the refusal, so no state is set after the unmount.
  useEffect(() => () => clearTimeout(timer.current), []);

  const changeCode = (text: string) => {
    setCode(text);
    setError('');
  };

  const activate = () => {
    setChecking(true);
    // Keeps at most one timer alive. With a wait of 500 ms, presses at 0 and 200 ms would give a
    // single refusal at 700 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setError(refusal);
      setChecking(false);
    }, CODE_REFUSAL_DELAY_MS);
  };

  return (
    <Screen edges={['top', 'bottom']} loading={checking}>
      <AppBar.Top title={title} />
      <View flex={1} bg="white">
        <ScrollView>
          <View px={16} py={24} gap={16}>
            <Text.Headline3>{heading}</Text.Headline3>
            <TextInput
              testID={`${testID}.code`}
              label={label}
              placeholder={placeholder}
              hasClear
              value={code}
              onChangeText={changeCode}
              error={error ? { message: error } : null}
              altText={hint}
            />
            <WarningBox text={SHARING_WARNING} />
          </View>
        </ScrollView>
      </View>
      <BottomAction aboveKeyboard>
        <Button
          testID={`${testID}.submit`}
          label={buttonLabel}
          emphasis
          disabled={!hasCode(code)}
          onPress={activate}
        />
      </BottomAction>
    </Screen>
  );
}

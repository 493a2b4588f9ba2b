/*
 * Shows a row of single-character fields that together hold one code. Text from any box goes to
 * `editBox`, whose answer decides the new digits, the next focus and whether the keyboard closes;
 * `onChange` is called straight from that handler. `onCodeFilled` instead comes from an effect on
 * the digits, so it also covers codes supplied by the caller. The digits live twice, in state for
 * rendering and in a ref for handlers, and the ref must be updated before focus moves, because the
 * focus handler reads it.
 */
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  TextInput as PlatformTextInput,
  StyleSheet,
  type TextStyle,
} from 'react-native';

import { FIXED_BOX_MAX_FONT_SCALE } from '../../accessibility/fontScale';
import { otpBoxLabel } from '../../accessibility/kitLabels';
import { selectAfterFocus, selectOnFocusProps } from '../../hooks/selectOnFocus';
import { fontFaceStyle } from '../../theme/fonts';
import { theme } from '../../theme/theme';
import { FieldCaption } from '../Field/FieldCaption';
import type { FieldError } from '../Field/fieldTypes';
import { View } from '../View/View';
import { digitsFromCode, editBox, focusRedirect, isCodeComplete, joinDigits } from './otpRules';

export type OTPInputProps = {
  pinCount: number;
  /** Characters put into the boxes whenever it changes; an empty text is ignored. */
  code?: string;
  error?: FieldError | null;
  /**
   * Gets the filled boxes joined without gaps, so '1', empty, '3' arrives as '13' and the position
   * of a hole is lost.
   */
  onChange?: (code: string) => void;
  onCodeFilled?: (code: string) => void;
  testID?: string;
};

const BOX_SIZE = 48;
/** The system's code autofill: Android reads the code from its messages, browsers and iOS as below. */
const CODE_AUTOFILL = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';
const BOX_GAP = 7;

/** One box per digit of a one-time code; pastes and the system's code autofill fill them all. */
export function OTPInput({
  pinCount,
  code,
  error,
  onChange,
  onCodeFilled,
  testID = 'otpInput',
}: OTPInputProps) {
  // The length of this array fixes how many boxes are drawn; unfilled ones hold an empty string.
  const [digits, setDigitsState] = useState<string[]>(() => digitsFromCode(code ?? '', pinCount));
  // Index of the highlighted box, or null. A blur clears it only if it still names the blurred
  // box, so a blur that arrives after the next box's focus does not remove the new highlight.
  const [focusedBox, setFocusedBox] = useState<number | null>(null);
  // A new non-empty code from the caller fills the boxes.
  const [seenCode, setSeenCode] = useState(code);
  // State is set during render, which React allows only under a condition that then turns false;
  // recording `seenCode` does that. It is recorded for an empty code too, so '908172', then '',
  // then '908172' again counts as a new code and refills the boxes.
  if (code !== seenCode) {
    setSeenCode(code);
    if (code) setDigitsState(digitsFromCode(code, pinCount));
  }
  // Pastes can arrive before React has re-rendered; the handlers read the boxes from here.
  const digitsRef = useRef(digits);
  // Brings the ref in line after digits that came from the `code` prop, which do not pass through
  // `setDigits`.
  useLayoutEffect(() => {
    digitsRef.current = digits;
  }, [digits]);
  const boxes = useRef<(PlatformTextInput | null)[]>([]);

  // The ref is written at once, while the state waits for a render. If it lagged, typing in box 0
  // and focusing box 1 would still see box 0 empty, and the focus would be sent back.
  const setDigits = (next: string[]) => {
    digitsRef.current = next;
    setDigitsState(next);
  };

  // As an effect event this sees the latest `onCodeFilled` without being a dependency; otherwise a
  // caller's inline callback would make the effect report again on every render.
  const reportFilled = useEffectEvent((filled: string[]) => {
    if (isCodeComplete(filled)) onCodeFilled?.(joinDigits(filled));
  });

  useEffect(() => {
    boxes.current[0]?.focus();
  }, []);

  // Runs on mount and for each new digits array, compared by identity. Pasting the same full code
  // again therefore reports it again.
  useEffect(() => {
    reportFilled(digits);
  }, [digits]);

  const handleEdit = (index: number, text: string) => {
    const edit = editBox(digitsRef.current, index, text);
    // State stays untouched, so the controlled field keeps showing its old digit.
    if (edit.kind === 'ignore') return;
    setDigits(edit.digits);
    if (edit.kind === 'edit') {
      if (edit.dismissKeyboard) Keyboard.dismiss();
      if (edit.focus !== null) boxes.current[edit.focus]?.focus();
    }
    onChange?.(joinDigits(edit.digits));
  };

  const handleFocus = (index: number, event: unknown) => {
    // Typing cannot leave a gap this way: with '4' in box 0, focus on box 4 goes to box 1. That
    // box then gets its own focus event, for which the answer is null, so the redirect ends after
    // one step.
    const target = focusRedirect(digitsRef.current, index);
    if (target !== null) {
      boxes.current[target]?.focus();
      return;
    }
    // Reached only by the box that keeps the focus, so a redirected box is neither selected nor
    // highlighted.
    selectAfterFocus(event);
    setFocusedBox(index);
  };

  return (
    <View>
      <View row justify="flex-start" gap={BOX_GAP}>
        {digits.map((digit, index) => {
          const focused = focusedBox === index;
          return (
            <View
              // Boxes never move, so their position is their identity.
              key={index}
              w={BOX_SIZE}
              h={BOX_SIZE}
              borderRadius="medium"
              border={1}
              borderColor={focused ? 'kiPurple10' : 'transparent'}
            >
              <View
                w={BOX_SIZE}
                h={BOX_SIZE}
                borderRadius="medium"
                border={1}
                borderColor={focused ? 'kiPurple50' : 'light30'}
                align="center"
                justify="center"
                style={styles.inner}
              >
                <PlatformTextInput
                  ref={(input) => {
                    boxes.current[index] = input;
                  }}
                  testID={`${testID}.box${index}`}
                  value={digit}
                  keyboardType="number-pad"
                  textContentType="oneTimeCode"
                  autoComplete={index === 0 ? CODE_AUTOFILL : 'off'}
                  accessibilityLabel={otpBoxLabel(index + 1, pinCount)}
                  {...selectOnFocusProps}
                  maxFontSizeMultiplier={FIXED_BOX_MAX_FONT_SCALE}
                  onChangeText={(text) => handleEdit(index, text)}
                  onFocus={(event) => handleFocus(index, event)}
                  onBlur={() => setFocusedBox((current) => (current === index ? null : current))}
                  style={styles.digit}
                />
              </View>
            </View>
          );
        })}
      </View>
      {error ? <FieldCaption error={error} marginTop={6} /> : null}
    </View>
  );
}

const digitText: TextStyle = {
  ...fontFaceStyle('medium'),
  width: '100%',
  height: '100%',
  fontSize: 18,
  color: theme.colors.dark70,
  textAlign: 'center',
  padding: 0,
};

/**
 * The offset of -1 cancels the outer box's 1-wide border, so the inner box of equal size lies
 * exactly over it instead of being shifted.
 */
const styles = StyleSheet.create({
  inner: { position: 'absolute', top: -1, left: -1 },
  digit: digitText,
});

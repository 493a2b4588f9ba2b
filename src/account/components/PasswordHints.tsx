/*
 * Shows live whether a typed password meets the length and letter-and-digit rules, using the
 * helpers of `authSchemas`.
 */
import { Icon, Text, View } from '@/design-system';

import { characterCount, hasLetterAndDigit, MIN_PASSWORD_LENGTH } from '../services/authSchemas';

/**
 * The state is exposed as `checked` too, so it does not depend on colour alone.
 */
function Hint({ met, label, testID }: { met: boolean; label: string; testID: string }) {
  const color = met ? 'kiGreen90' : 'dark70';
  return (
    <View row align="center" mt={8} viewProps={{ testID, accessibilityState: { checked: met } }}>
      <Icon name="StrokeCheck" size={16} color={color} />
      <Text.Caption color={color} ml={4}>
        {label}
      </Text.Caption>
    </View>
  );
}

/** The two rules of a new password, green once met, following every keystroke. */
export function PasswordHints({ value }: { value: string }) {
  // The length label spells out its number as fixed text, so it has to change together with
  // `MIN_PASSWORD_LENGTH`.
  return (
    <View>
      <Hint
        testID="passwordHints.length"
        met={characterCount(value) >= MIN_PASSWORD_LENGTH}
        label="Mật khẩu bao gồm 8 ký tự"
      />
      <Hint
        testID="passwordHints.letterAndDigit"
        met={hasLetterAndDigit(value)}
        label="Bao gồm cả chữ và số"
      />
    </View>
  );
}

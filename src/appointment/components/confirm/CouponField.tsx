/*
 * Takes a coupon code and asks the parent to apply it. The parent owns the text and the error; the
 * field itself only remembers whether it has ever had focus, which brings in the apply button.
 */
import { useState, type Ref } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';

import { Button, TextInput } from '@/design-system';

export type CouponFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  error?: string;
  /**
   * Must cope with blank text and repeated calls: only the button checks for a blank value, while
   * the return key and blur call it regardless. The "submit" behaviour keeps focus on return, so
   * that key alone doesn't also cause a blur.
   */
  onApply: () => void;
  ref?: Ref<PlatformTextInput>;
};

/** The coupon code; the button, the return key and leaving the field each apply it. */
export function CouponField({ value, onChangeText, error, onApply, ref }: CouponFieldProps) {
  // Set on the first focus and never reset, so the button stays after the field is left.
  const [focusedOnce, setFocusedOnce] = useState(false);
  return (
    <TextInput
      ref={ref}
      testID="confirm.coupon"
      value={value}
      onChangeText={onChangeText}
      hasClear
      placeholder="Nhập mã ưu đãi tại đây"
      autoCapitalize="characters"
      returnKeyType="next"
      returnKeyLabel="Áp dụng"
      submitBehavior="submit"
      error={error ? { message: error } : null}
      onFocus={() => setFocusedOnce(true)}
      onBlur={onApply}
      onSubmitEditing={onApply}
    >
      {focusedOnce ? (
        <Button
          type="tertiary"
          label="Áp dụng"
          disabled={!value.trim()}
          onPress={onApply}
          testID="confirm.coupon.apply"
        />
      ) : null}
    </TextInput>
  );
}

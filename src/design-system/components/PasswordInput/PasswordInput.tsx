/*
 * Wraps the kit's text field for passwords, adding a pressable eye as its child. The text belongs
 * to the caller and passes straight through; the only state here is whether it is readable, which
 * sets the field's `secureTextEntry` and the eye's icon and label together.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { KIT_LABELS } from '../../accessibility/kitLabels';
import type { FieldError } from '../Field/fieldTypes';
import { Icon } from '../Icon/Icon';
import { TextInput, type TextInputProps } from '../TextInput/TextInput';

export type PasswordInputProps = {
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  error?: FieldError | null;
  required?: boolean;
  disabled?: boolean;
  placeholder?: string;
  /** Further props of the native field; they win over the named ones. */
  textInputProps?: Partial<TextInputProps>;
};

/** A text field with hidden entry and an eye that shows or hides the password. */
export function PasswordInput({
  label,
  value,
  onChangeText,
  error,
  required,
  disabled,
  placeholder,
  textInputProps,
}: PasswordInputProps) {
  // Starts hidden on every mount. In the toggle's updater, `value` is this flag's previous state
  // and hides the prop of the same name, which is the password text.
  const [shown, setShown] = useState(false);
  // `textInputProps` is spread last, so it can replace even `secureTextEntry`; the eye would then
  // change its icon but no longer control the field.
  return (
    <TextInput
      label={label}
      value={value}
      onChangeText={onChangeText}
      error={error}
      required={required}
      disabled={disabled}
      placeholder={placeholder}
      returnKeyType="next"
      hasClear={false}
      keepLeadingSpace
      secureTextEntry={!shown}
      {...textInputProps}
    >
      <Pressable
        testID="passwordInput.toggle"
        accessibilityRole="button"
        accessibilityLabel={shown ? KIT_LABELS.hidePassword : KIT_LABELS.showPassword}
        style={{ padding: 10, marginRight: -10 }}
        onPress={() => setShown((value) => !value)}
      >
        <Icon name={shown ? 'StrokeHidePassword' : 'StrokeShowPassword'} size={20} color="dark70" />
      </Pressable>
    </TextInput>
  );
}

/*
 * Renders `TextInput` with settings for text of several lines and passes the caller's props
 * through. The `textInputProps` spread comes last, so it beats the presets and the named props,
 * even where it holds an explicit undefined.
 */
import type { FieldError } from '../Field/fieldTypes';
import { TextInput, type TextInputProps } from '../TextInput/TextInput';

export type TextAreaProps = {
  value?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  error?: FieldError | null;
  label?: string;
  required?: boolean;
  /** Further props of the native field, applied last. */
  textInputProps?: Partial<TextInputProps>;
};

/** The multi-line text field. */
export function TextArea({
  value,
  defaultValue,
  onChangeText,
  error,
  label,
  required,
  textInputProps,
}: TextAreaProps) {
  // `multiline` also makes `TextInput` choose its medium corners. Leading blanks are still
  // stripped unless `textInputProps` sets `keepLeadingSpace`.
  return (
    <TextInput
      value={value}
      defaultValue={defaultValue}
      onChangeText={onChangeText}
      error={error}
      label={label}
      required={required}
      multiline
      returnKeyType="next"
      textAlignVertical="top"
      hasClear={false}
      {...textInputProps}
    />
  );
}

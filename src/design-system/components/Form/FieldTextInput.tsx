import type { ControllerFieldState } from 'react-hook-form';

import { TextInput, type TextInputProps } from '../TextInput/TextInput';

type Props = Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'error'> & {
  field: { value: string; onChange: (text: string) => void; onBlur: () => void };
  fieldState: Pick<ControllerFieldState, 'error'>;
  submitForm?: () => void;
  /** The form's last field: its Enter (submit) key submits the form. */
  submitsForm?: boolean;
};

/** A text input bound to a form field: its value, its changes and blur, its error. */
export function FieldTextInput({ field, fieldState, submitForm, submitsForm, ...input }: Props) {
  return (
    <TextInput
      {...input}
      onSubmitEditing={submitsForm ? submitForm : input.onSubmitEditing}
      value={field.value}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      error={fieldState.error}
    />
  );
}

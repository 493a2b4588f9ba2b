import type { ControllerFieldState } from 'react-hook-form';

import { DateInput, type DateInputProps } from '../DateInput/DateInput';

type Props = Omit<DateInputProps, 'value' | 'onChange' | 'error'> & {
  field: { value: Date | null; onChange: (date: Date) => void };
  fieldState: Pick<ControllerFieldState, 'error'>;
  submitForm?: () => void;
};

/** A date input bound to a form field: its value, its changes, its error. */
export function FieldDateInput({ field, fieldState, submitForm: _submitForm, ...input }: Props) {
  return (
    <DateInput {...input} value={field.value} onChange={field.onChange} error={fieldState.error} />
  );
}

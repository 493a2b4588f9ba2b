import type { FieldError } from '../Field/fieldTypes';

export type DatePickerInputProps = {
  label?: string;
  required?: boolean;
  /** The date shown; absent means now, null shows the placeholder. */
  value?: Date | null;
  /** The latest date offered; now when absent. */
  maximumDate?: Date;
  error?: FieldError | null;
  onChange?: (date: Date) => void;
  disabled?: boolean;
  placeholder?: string;
  testID?: string;
};

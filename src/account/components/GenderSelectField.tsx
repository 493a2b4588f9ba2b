/*
 * Turns a form field that stores a plain string into a picker that works with whole option
 * objects, converting in both directions.
 */
import type { ControllerFieldState } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { SelectPicker } from '@/design-system';

import { genderOptions } from '../services/genderOptions';

type Props = {
  testID: string;
  field: { value: string; onChange: (value: string) => void };
  fieldState: Pick<ControllerFieldState, 'error'>;
};

/** The required gender choice of the profile forms, bound to a form field. */
export function GenderSelectField({ testID, field, fieldState }: Props) {
  const { t } = useTranslation('profile');
  // The picker needs the option itself, so the stored value is looked up here; a value that
  // matches no option becomes null, which leaves nothing selected.
  const options = genderOptions(t);
  return (
    <SelectPicker
      testID={testID}
      label={t('gender')}
      headerText={t('gender')}
      required
      options={options}
      value={options.find((option) => option.value === field.value) ?? null}
      onChange={(option) => field.onChange(option.value)}
      error={fieldState.error}
    />
  );
}

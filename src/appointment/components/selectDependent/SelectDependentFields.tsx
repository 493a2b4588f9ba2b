/*
 * Draws the input fields for the chosen person inside a form that the caller provides, and swaps
 * the last field according to who is chosen.
 */
import { useTranslation } from 'react-i18next';

import { PersonFields } from '@/account';
import { Form, View } from '@/design-system';
import type { BoxStyleProps } from '@/design-system';

import type { ChooserFormValues } from '../../utils/selectDependentForm';

/**
 * Ties the form components to ChooserFormValues, so field names and values are type-checked.
 */
export const ChooserForm = Form.ofType<ChooserFormValues>();

type Props = { selectedType: string; onFocus: () => void; viewProps?: BoxStyleProps };

/** The chooser's fields; every one of them reports gaining focus. */
export default function SelectDependentFields({ selectedType, onFocus, viewProps }: Props) {
  const { t } = useTranslation('appointment');
  const person = { t, testIDPrefix: 'chooser', onFocus };
  // The user gives a required phone number; for a dependent, or a new person, the relationship is
  // asked instead.
  const myself = selectedType === 'myself';

  return (
    <View px={16} {...viewProps}>
      <PersonFields.Names {...person} />
      <PersonFields.BirthdayAndGender {...person} titledGenderSheet />
      {myself ? (
        <PersonFields.Phone {...person} required />
      ) : (
        <PersonFields.Relationship {...person} sheetTitle={t('selectSelationship')} />
      )}
    </View>
  );
}

/*
 * Lays out the personal-information form for either the user or a dependent. The name, birthday,
 * gender, phone and relationship inputs come from the shared person fields, while e-mail,
 * ethnicity, occupation and address are bound here. Values live in the surrounding form and not in
 * this component, and one flag switches the whole set to read-only.
 */
import { useTranslation } from 'react-i18next';

import { FieldTextInput, Form, Text, View, type BoxStyleProps } from '@/design-system';

import { isEmailLocked } from '../../services/emailLock';
import type { PersonalInformationValues } from '../../services/personalInformation';
import { PersonFields } from '../person/PersonFields';

/**
 * Exported so that the submit button works on the same form type as the fields; a field name
 * missing from the values type then fails to compile.
 */
export const PersonalInformationForm = Form.ofType<PersonalInformationValues>();
const Field = PersonalInformationForm.Field;

/**
 * Any selectedType other than 'myself' is treated as a dependent, a new one included.
 */
type Props = {
  selectedType: string;
  disableForm: boolean;
  viewProps?: BoxStyleProps;
  /** The e-mail the user's own record started with, for its lock. */
  startingEmail?: string;
};

/** The personal-information fields; the user's own record has an address and no relationship. */
export default function PersonalInformationFields({
  selectedType,
  disableForm,
  viewProps,
  startingEmail = '',
}: Props) {
  const { t } = useTranslation('healthBook');
  const myself = selectedType === 'myself';
  // Spread into every shared field group, so they agree on texts, test ids and the read-only
  // state. The prefix gives ids such as personalInformation.lastName, the same pattern the fields
  // below spell out.
  const person = { t, testIDPrefix: 'personalInformation', disabled: disableForm };

  // The caller's viewProps come after the default padding and can override it. The phone number is
  // required for the user but optional for a dependent. The e-mail is disabled with the rest of
  // the form, and on the user's own record also when the lock rule says so; that rule gets both
  // the current and the starting value, so it is evaluated again as the text changes.
  return (
    <View px={16} {...viewProps}>
      <View mb={26}>
        <Text.Subhead4>{t('requiredInformation')}</Text.Subhead4>
      </View>
      <PersonFields.Names {...person} />
      <PersonFields.BirthdayAndGender {...person} titledGenderSheet />
      <PersonFields.Phone {...person} required={myself} />
      {myself ? null : (
        <PersonFields.Relationship
          {...person}
          sheetTitle={t('chooseRelationship')}
          placeholder={t('selectSelationship')}
        />
      )}
      <View my={26}>
        <Text.Subhead4>{t('moreInformation')}</Text.Subhead4>
      </View>
      <Field
        name="email"
        render={(binding) => (
          <FieldTextInput
            {...binding}
            testID="personalInformation.email"
            label={t('email')}
            disabled={disableForm || (myself && isEmailLocked(binding.field.value, startingEmail))}
          />
        )}
      />
      <Field
        name="ethnic"
        render={(binding) => (
          <FieldTextInput
            {...binding}
            testID="personalInformation.ethnic"
            label={t('ethnic')}
            disabled={disableForm}
          />
        )}
      />
      <Field
        name="occupation"
        render={(binding) => (
          <FieldTextInput
            {...binding}
            testID="personalInformation.occupation"
            label={t('occupation')}
            disabled={disableForm}
          />
        )}
      />
      {myself ? (
        <Field
          name="address"
          render={(binding) => (
            <FieldTextInput
              {...binding}
              testID="personalInformation.address"
              label={t('address')}
              disabled={disableForm}
            />
          )}
        />
      ) : null}
    </View>
  );
}

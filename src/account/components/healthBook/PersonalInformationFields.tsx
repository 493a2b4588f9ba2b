import { useTranslation } from 'react-i18next';

import { Form, SelectPicker, Text, View, type BoxStyleProps } from '@/design-system';

import { isEmailLocked } from '../../services/emailLock';
import { genderOptions } from '../../services/genderOptions';
import {
  RELATIONSHIP_VALUES,
  type PersonalInformationValues,
} from '../../services/personalInformation';
import { FieldDateInput } from '../FieldDateInput';
import { FieldTextInput } from '../FieldTextInput';

export const PersonalInformationForm = Form.ofType<PersonalInformationValues>();
const Field = PersonalInformationForm.Field;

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
  const genders = genderOptions(t);
  const relationships = RELATIONSHIP_VALUES.map((value) => ({ value, label: t(value) }));

  return (
    <View px={16} {...viewProps}>
      <View mb={26}>
        <Text.Subhead4>{t('requiredInformation')}</Text.Subhead4>
      </View>
      <View row gap={16}>
        <View flex={1}>
          <Field
            name="lastName"
            render={(binding) => (
              <FieldTextInput
                {...binding}
                testID="personalInformation.lastName"
                label={t('lastName')}
                placeholder="Vd: Nguyễn"
                required
                disabled={disableForm}
              />
            )}
          />
        </View>
        <View flex={1}>
          <Field
            name="firstName"
            render={(binding) => (
              <FieldTextInput
                {...binding}
                testID="personalInformation.firstName"
                label={t('firstName')}
                placeholder="Vd: Văn An"
                required
                disabled={disableForm}
              />
            )}
          />
        </View>
      </View>
      <View row gap={16}>
        <View flex={1}>
          <Field
            name="birthday"
            render={(binding) => (
              <FieldDateInput
                {...binding}
                testID="personalInformation.birthday"
                label={t('birthday')}
                required
                disabled={disableForm}
              />
            )}
          />
        </View>
        <View flex={1}>
          <Field
            name="gender"
            render={({ field, fieldState }) => (
              <SelectPicker
                testID="personalInformation.gender"
                label={t('gender')}
                headerText={t('gender')}
                required
                disabled={disableForm}
                options={genders}
                value={genders.find((option) => option.value === field.value) ?? null}
                onChange={(option) => field.onChange(option.value)}
                error={fieldState.error}
              />
            )}
          />
        </View>
      </View>
      <Field
        name="phoneNumber"
        render={(binding) => (
          <FieldTextInput
            {...binding}
            testID="personalInformation.phoneNumber"
            label={t('phoneNumber')}
            inputMode="tel"
            keyboardType="phone-pad"
            required={myself}
            disabled={disableForm}
          />
        )}
      />
      {myself ? null : (
        <Field
          name="relationship"
          render={({ field, fieldState }) => (
            <SelectPicker
              testID="personalInformation.relationship"
              label={t('relationship')}
              headerText={t('chooseRelationship')}
              placeholder={t('selectSelationship')}
              required
              disabled={disableForm}
              options={relationships}
              value={relationships.find((option) => option.value === field.value) ?? null}
              onChange={(option) => field.onChange(option.value)}
              error={fieldState.error}
            />
          )}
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

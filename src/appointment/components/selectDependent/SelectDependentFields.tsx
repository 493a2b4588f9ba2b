import { useTranslation } from 'react-i18next';

import { ERelationShip, Gender } from '@/api/graphql/enums';
import { DateInput, Form, SelectPicker, TextInput, View } from '@/design-system';
import type { BoxStyleProps } from '@/design-system';

import type { ChooserFormValues } from '../../utils/selectDependentForm';

export const ChooserForm = Form.ofType<ChooserFormValues>();
const Field = ChooserForm.Field;

type Props = { selectedType: string; onFocus: () => void; viewProps?: BoxStyleProps };

/** The chooser's fields; every one of them reports gaining focus. */
export default function SelectDependentFields({ selectedType, onFocus, viewProps }: Props) {
  const { t } = useTranslation('appointment');
  const genders = [
    { label: t('male'), value: Gender.Male },
    { label: t('female'), value: Gender.Female },
  ];
  const relationships = Object.values(ERelationShip).map((value) => ({
    value,
    label: t(value),
  }));
  const myself = selectedType === 'myself';

  return (
    <View px={16} {...viewProps}>
      <View row gap={16}>
        <View flex={1}>
          <Field
            name="lastName"
            render={({ field, fieldState }) => (
              <TextInput
                testID="chooser.lastName"
                label={t('lastName')}
                placeholder="Vd: Nguyễn"
                required
                value={field.value}
                onChangeText={field.onChange}
                onFocus={onFocus}
                onBlur={field.onBlur}
                error={fieldState.error}
              />
            )}
          />
        </View>
        <View flex={1}>
          <Field
            name="firstName"
            render={({ field, fieldState }) => (
              <TextInput
                testID="chooser.firstName"
                label={t('firstName')}
                placeholder="Vd: Văn An"
                required
                value={field.value}
                onChangeText={field.onChange}
                onFocus={onFocus}
                onBlur={field.onBlur}
                error={fieldState.error}
              />
            )}
          />
        </View>
      </View>
      <View row gap={16}>
        <View flex={1}>
          <Field
            name="birthday"
            render={({ field, fieldState }) => (
              <DateInput
                testID="chooser.birthday"
                label={t('birthday')}
                required
                value={field.value}
                onChange={field.onChange}
                onFocus={onFocus}
                error={fieldState.error}
              />
            )}
          />
        </View>
        <View flex={1}>
          <Field
            name="gender"
            render={({ field, fieldState }) => (
              <SelectPicker
                testID="chooser.gender"
                label={t('gender')}
                headerText={t('gender')}
                required
                options={genders}
                value={genders.find((option) => option.value === field.value) ?? null}
                onChange={(option) => field.onChange(option.value)}
                onFocus={onFocus}
                error={fieldState.error}
              />
            )}
          />
        </View>
      </View>
      {myself ? (
        <Field
          name="phoneNumber"
          render={({ field, fieldState }) => (
            <TextInput
              testID="chooser.phoneNumber"
              label={t('phoneNumber')}
              required
              inputMode="tel"
              keyboardType="phone-pad"
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onFocus={onFocus}
              onBlur={field.onBlur}
              error={fieldState.error}
            />
          )}
        />
      ) : (
        <Field
          name="relationship"
          render={({ field, fieldState }) => (
            <SelectPicker
              testID="chooser.relationship"
              label={t('relationship')}
              headerText={t('selectSelationship')}
              required
              options={relationships}
              value={relationships.find((option) => option.value === field.value) ?? null}
              onChange={(option) => field.onChange(option.value)}
              onFocus={onFocus}
              error={fieldState.error}
            />
          )}
        />
      )}
    </View>
  );
}

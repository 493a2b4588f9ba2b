import { useTranslation } from 'react-i18next';

import { BookingType, Gender } from '@/api/graphql/enums';
import { useAppSelector } from '@/core/store/hooks';
import { selectUserInfo2Display } from '@/core/store/slices/authSlice';
import { DatePickerInput, Form, SelectPicker, Text, TextInput, View } from '@/design-system';

import { userFormDefaults, type UserFormValues } from '../../utils/olderBookingForm';

export const OlderBookingForm = Form.ofType<UserFormValues>();
const Field = OlderBookingForm.Field;

/** Who the consultation is for, their details and the symptom, on the host's form. */
export function UserForm() {
  const { t } = useTranslation('appointment');
  const form = OlderBookingForm.useContext();
  const profile = useAppSelector(selectUserInfo2Display);
  const people = [
    { label: t('directAdvise'), value: BookingType.Myself },
    { label: t('indirectAdvise'), value: BookingType.Dependent },
  ];
  const genders = [
    { label: t('male'), value: Gender.Male },
    { label: t('female'), value: Gender.Female },
  ];

  const changePerson = (bookingType: BookingType) => {
    if (bookingType === BookingType.Myself) {
      form.reset(userFormDefaults(profile));
      return;
    }
    const { phoneNumber, email } = form.getValues();
    form.reset(
      { bookingType, name: '', birthday: null, gender: '', symptom: '', phoneNumber, email },
      { keepDefaultValues: true },
    );
  };

  return (
    <View>
      <Text.Subhead4 mb={16}>{t('personalInfo')}</Text.Subhead4>
      <Field
        name="bookingType"
        render={({ field }) => (
          <SelectPicker
            testID="userForm.bookingType"
            label={t('advisedPeople')}
            required
            options={people}
            value={people.find((option) => option.value === field.value) ?? null}
            onChange={(option) => changePerson(option.value)}
          />
        )}
      />
      <Field
        name="name"
        render={({ field, fieldState }) => (
          <TextInput
            testID="userForm.name"
            label={t('fullName')}
            placeholder={t('bookingNamePlaceholder')}
            required
            returnKeyType="next"
            maxLength={1024}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.error}
          />
        )}
      />
      <View row gap={16}>
        <View flex={1}>
          <Field
            name="birthday"
            render={({ field, fieldState }) => (
              <DatePickerInput
                testID="userForm.birthday"
                label={t('birthday')}
                placeholder={t('birthday')}
                required
                value={field.value}
                onChange={field.onChange}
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
                testID="userForm.gender"
                label={t('gender')}
                required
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
        render={({ field, fieldState }) => (
          <TextInput
            testID="userForm.phoneNumber"
            label={t('phoneNumber')}
            placeholder={t('phoneNumberPlaceholder')}
            required
            inputMode="tel"
            keyboardType="phone-pad"
            returnKeyType="next"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.error}
          />
        )}
      />
      <Field
        name="email"
        render={({ field, fieldState }) => (
          <TextInput
            testID="userForm.email"
            label={t('email')}
            placeholder={t('emailPlaceholder')}
            required
            inputMode="email"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.error}
          />
        )}
      />
      <Field
        name="symptom"
        render={({ field, fieldState }) => (
          <TextInput
            testID="userForm.symptom"
            label={t('symptom')}
            placeholder={t('symptomPlaceHolder')}
            required
            multiline
            returnKeyType="next"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.error}
          />
        )}
      />
    </View>
  );
}

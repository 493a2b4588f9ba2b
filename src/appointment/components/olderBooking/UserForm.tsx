/*
 * Renders the patient's part of the booking form, with values and errors held by a form that the
 * host provides through context. Choosing who the advice is for does more than set one field: it
 * resets the form, either to defaults built from the signed-in profile or to blanks for someone
 * else. Birthday, gender and phone come from the shared person fields, the rest are bound here.
 */
import { useTranslation } from 'react-i18next';

import { PersonFields } from '@/account';
import { BookingType } from '@/api/graphql/enums';
import { useAppSelector } from '@/core/store/hooks';
import { selectUserInfo2Display } from '@/core/store/slices/authSlice';
import { Form, SelectPicker, Text, TextInput, View } from '@/design-system';

import { userFormDefaults, type UserFormValues } from '../../utils/olderBookingForm';

export const OlderBookingForm = Form.ofType<UserFormValues>();
const Field = OlderBookingForm.Field;

/** Who the consultation is for, their details and the symptom, on the host's form. */
export function UserForm() {
  const { t } = useTranslation('appointment');
  // The form comes from context, so this component has to be rendered inside the host's
  // OlderBookingForm.
  const form = OlderBookingForm.useContext();
  const profile = useAppSelector(selectUserInfo2Display);
  const people = [
    { label: t('directAdvise'), value: BookingType.Myself },
    { label: t('indirectAdvise'), value: BookingType.Dependent },
  ];
  // Spread into the shared person fields, so they use this form's translations and test ID prefix.
  const person = { t, testIDPrefix: 'userForm' };

  // Called in place of the field's own onChange, because the reset writes bookingType together
  // with the other values.
  const changePerson = (bookingType: BookingType) => {
    if (bookingType === BookingType.Myself) {
      form.reset(userFormDefaults(profile));
      return;
    }
    // Read before the reset overwrites them: contact details already typed stay, while name,
    // birthday, gender and symptom are emptied for the other person.
    const { phoneNumber, email } = form.getValues();
    // With keepDefaultValues the blanks become the current values without replacing the form's
    // defaults.
    form.reset(
      { bookingType, name: '', birthday: null, gender: '', symptom: '', phoneNumber, email },
      { keepDefaultValues: true },
    );
  };

  // The picker works with whole options while the form stores only the enum value, so the option
  // is looked up on each render, with null when none matches.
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
      <PersonFields.BirthdayAndGender {...person} calendarPlaceholder={t('birthday')} />
      <PersonFields.Phone
        {...person}
        required
        placeholder={t('phoneNumberPlaceholder')}
        returnKeyType="next"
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

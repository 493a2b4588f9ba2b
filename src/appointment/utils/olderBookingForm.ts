import dayjs from 'dayjs';
import { date, mixed, object, string, type ObjectSchema } from 'yup';

import { BookingType, Gender } from '@/api/graphql/enums';
import type { BookAppointmentInput } from '@/api/graphql/inputs';
import { parseGender } from '@/core/utils/utils';
import { validations } from '@/core/utils/validations';

export type UserFormValues = {
  bookingType: BookingType;
  name: string;
  birthday: Date | null;
  gender: Gender | '';
  phoneNumber: string;
  email: string;
  symptom: string;
};

export type FormProfile = {
  name?: string;
  birthday?: Date;
  gender?: string | null;
  phoneNumber?: string;
  email?: string;
};

type Texts = {
  nameRequired: string;
  birthdayRequired: string;
  requireMessage: string;
  phoneNumberRequired: string;
  invalidPhoneNumber: string;
  requireEmail: string;
  invalidEmail: string;
  symptomRequireMessage: string;
};

export const userFormSchema = (texts: Texts): ObjectSchema<UserFormValues> =>
  object({
    bookingType: mixed<BookingType>().oneOf(Object.values(BookingType)).defined(),
    name: string().required(texts.nameRequired),
    birthday: date()
      .typeError(texts.birthdayRequired)
      .nullable()
      .defined()
      .test('required', texts.birthdayRequired, (value) => value instanceof Date),
    gender: mixed<Gender | ''>()
      .defined()
      .test(
        'required',
        texts.requireMessage,
        (value) => value === Gender.Male || value === Gender.Female,
      ),
    phoneNumber: string()
      .required(texts.phoneNumberRequired)
      .matches(validations.phone, texts.invalidPhoneNumber),
    email: string().required(texts.requireEmail).matches(validations.email, texts.invalidEmail),
    symptom: string().trim().required(texts.symptomRequireMessage),
  });

/** The form as it opens, and as "Tư vấn cho tôi" brings it back: the signed-in profile. */
export const userFormDefaults = (profile: FormProfile): UserFormValues => {
  const gender = parseGender(profile.gender);
  return {
    bookingType: BookingType.Myself,
    name: profile.name ?? '',
    birthday: profile.birthday ?? null,
    gender: gender === Gender.Male || gender === Gender.Female ? gender : '',
    phoneNumber: profile.phoneNumber ?? '',
    email: profile.email ?? '',
    symptom: '',
  };
};

/** Whether booking for oneself changes the profile first: any of its five values differs. */
export const profileChanged = (values: UserFormValues, profile: FormProfile): boolean => {
  if (values.bookingType !== BookingType.Myself) return false;
  const defaults = userFormDefaults(profile);
  const sameDay =
    values.birthday && profile.birthday
      ? dayjs(values.birthday).isSame(profile.birthday, 'day')
      : !values.birthday && !profile.birthday;
  return (
    values.name !== defaults.name ||
    !sameDay ||
    values.gender !== defaults.gender ||
    values.email !== defaults.email ||
    values.phoneNumber !== defaults.phoneNumber
  );
};

export const olderBookingInput = (
  slotId: string,
  specialistId: string,
  values: UserFormValues,
): BookAppointmentInput => ({
  slotId,
  specialistId,
  bookingType: values.bookingType,
  name: values.name || '',
  email: values.email || '',
  phoneNumber: values.phoneNumber || '',
  gender: values.gender as Gender,
  dob: values.birthday ? String(values.birthday.getTime()) : '',
  symptom: values.symptom.trim(),
});

/*
 * Defines the user-information form: the shape of its values, how they are filled from a customer
 * record, and the yup rules that check them. Missing data becomes an empty string or null and
 * never undefined, which the rules rely on, since they tell an empty field from an absent one.
 */
import type { TFunction } from 'i18next';
import { object, string, type ObjectSchema } from 'yup';

import type { UserInfoFragment } from '@/api/graphql/fragments';
import { Gender } from '@/api/graphql/enums';
import { parseGender } from '@/core/utils/utils';
import { validations } from '@/core/utils/validations';
import { Form } from '@/design-system';

import { birthDateRule, readBirthDate } from '@/core/utils/birthDate';

export type UserInfoFormValues = {
  name: string;
  birthday: Date | null;
  phoneNumber: string;
  email: string;
  gender: Gender | '';
  identityNumber: string;
};

export const UserInfoForm = Form.ofType<UserInfoFormValues>();

/**
 * Both limits are inclusive and are also inserted into their messages, so rule and text cannot
 * drift apart.
 */
const MIN_NAME = 3;
const MAX_NAME = 255;

/** The form's starting values from the cached customer record. */
export const userInfoValues = (
  customer: UserInfoFragment | null | undefined,
): UserInfoFormValues => {
  const gender = parseGender(customer?.gender);
  // Only male and female are kept; any other result of the parsing becomes the empty choice, so
  // the user has to pick again where the gender is required.
  return {
    name: customer?.fullName ?? '',
    birthday: readBirthDate(customer?.dob) ?? null,
    phoneNumber: customer?.phoneNumber ?? '',
    email: customer?.email ?? '',
    gender: gender === Gender.Male || gender === Gender.Female ? gender : '',
    identityNumber: customer?.identityNumber ?? '',
  };
};

/** The rules of the user-information form; without birthday and gender for the basic form. */
export const userInfoSchema = (
  t: TFunction<'profile'>,
  basicInfoOnly = false,
): ObjectSchema<UserInfoFormValues> => {
  const required = t('requireMessage');
  const birthday = birthDateRule(basicInfoOnly ? undefined : required);
  // The defined rule accepts an empty string, which is enough for the basic form. The full form
  // adds a test that refuses it, because an empty string is how this form says nothing was chosen.
  const gender = basicInfoOnly
    ? string<Gender | ''>().defined()
    : string<Gender | ''>()
        .defined()
        .test('required', required, (value) => Boolean(value));
  // A two-letter name passes the required rule but fails the minimum of three. The identity number
  // may stay empty, as defined refuses only undefined.
  return object({
    name: string()
      .required(required)
      .min(MIN_NAME, t('invalidMinLength', { min: MIN_NAME }))
      .max(MAX_NAME, t('invalidMaxLength', { max: MAX_NAME })),
    birthday,
    gender,
    phoneNumber: string().required(required).matches(validations.phone, t('invalidPhoneNumber')),
    email: string().required(t('requireEmail')).matches(validations.email, t('invalidEmail')),
    identityNumber: string().defined(),
  });
};

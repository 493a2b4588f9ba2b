import { mixed, object, string, type ObjectSchema } from 'yup';

import type { UserInfoFragment } from '@/api/graphql/fragments';
import type { Gender } from '@/api/graphql/enums';
import type { UpdateCustomerInput } from '@/api/graphql/inputs';
import { birthDateRule, formatCustomerBirthDate, readBirthDate } from '@/core/utils/birthDate';

export type IdentityFormValues = {
  name: string;
  dob: Date | null;
  gender: Gender | '';
  identityNumber: string;
};

/** An identity card has 9 digits, a citizen code 12. */
export const IDENTITY_NUMBER_MAX_LENGTH = 12;
const IDENTITY_NUMBER = /^(\d{9}|\d{12})$/;

/**
 * The identity number as typed or pasted, without the blanks that group its digits on the card
 * ("079 091 234 567"), cut at its longest length once they are gone.
 */
export const typedIdentityNumber = (text: string): string =>
  text.replace(/\s+/g, '').slice(0, IDENTITY_NUMBER_MAX_LENGTH);

export const IDENTITY_TEXTS = {
  nameRequired: 'Vui lòng nhập họ và tên',
  dobRequired: 'Vui lòng nhập ngày sinh',
  genderRequired: 'Vui lòng chọn giới tính',
  identityRequired: 'Vui lòng nhập CCCD/Mã định danh',
  identityInvalid: 'Thông tin không hợp lệ',
} as const;

export const identitySchema: ObjectSchema<IdentityFormValues> = object({
  name: string().required(IDENTITY_TEXTS.nameRequired),
  dob: birthDateRule(IDENTITY_TEXTS.dobRequired),
  // Any stored value counts, "Other" included: the contract may carry it.
  gender: mixed<Gender | ''>()
    .defined()
    .test('required', IDENTITY_TEXTS.genderRequired, (value) => Boolean(value)),
  identityNumber: string()
    .required(IDENTITY_TEXTS.identityRequired)
    .test('len', IDENTITY_TEXTS.identityInvalid, (value) => IDENTITY_NUMBER.test(value)),
});

/** The form as the customer record fills it; what it lacks stays empty. */
export const identityValues = (
  customer: UserInfoFragment | null | undefined,
): IdentityFormValues => ({
  name: customer?.fullName ?? '',
  dob: readBirthDate(customer?.dob) ?? null,
  gender: customer?.gender ?? '',
  identityNumber: customer?.identityNumber ?? '',
});

/** What `updateCustomer` receives: the identity beside the profile, birth date as "YYYY-MM-DD". */
export const identityUpdate = (
  values: IdentityFormValues,
  customer: UserInfoFragment | null | undefined,
): UpdateCustomerInput => ({
  identityNumber: values.identityNumber,
  profile: {
    name: values.name,
    dob: values.dob ? formatCustomerBirthDate(values.dob) : '',
    gender: values.gender as Gender,
    id: customer?.id ?? '',
    email: customer?.email ?? '',
  },
});

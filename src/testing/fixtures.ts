// Test support: the records of the signed-in customer as the back office sends them. A test
// names only the fields its case turns on.
import { Gender, type ProfileFieldsFragment, type UserInfoFragment } from '@/api/graphql';

/** The identity-provider profile (`myProfile`) of a customer who has signed in before. */
export const profileRecord = (
  overrides: Partial<ProfileFieldsFragment> = {},
): ProfileFieldsFragment => ({
  id: 'auth0|c1',
  firstName: 'Lan',
  lastName: 'Nguyễn',
  name: 'Nguyễn Lan',
  gender: Gender.Female,
  phoneNumber: '0912345678',
  verifiedPhoneNumber: true,
  picture: null,
  email: 'lan@example.vn',
  verifiedEmail: false,
  dob: '12/04/1990',
  loginsCount: 3,
  address: null,
  ethnic: null,
  occupation: null,
  ...overrides,
});

/** The customer record (`myCustomerInfo`) of the same customer. */
export const customerInfoRecord = (
  overrides: Partial<UserInfoFragment> = {},
): UserInfoFragment => ({
  id: 'c1',
  firstName: 'Lan',
  lastName: 'Nguyễn',
  fullName: 'Nguyễn Lan',
  email: 'lan@example.vn',
  dob: '1990-04-12',
  phoneNumber: '0912345678',
  gender: Gender.Female,
  registerDoctorCentricDate: null,
  identityNumber: null,
  verifiedPhoneNumber: true,
  verifiedEmail: false,
  ...overrides,
});

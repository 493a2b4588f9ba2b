// Test support: records of the back office as the programme screens read them.
import { ContractStatus, Gender } from '@/api/graphql/enums';
import type { ProfileFieldsFragment, UserInfoFragment } from '@/api/graphql/fragments';
import type { InsuranceContractFragment } from '@/api/graphql/fragments/InsuranceContract';

/**
 * Defaults come first and `fields` is spread last, so a passed value wins, an explicit null
 * included. The birth date here is written year first.
 */
export const customerRecord = (fields: Partial<UserInfoFragment> = {}): UserInfoFragment => ({
  id: 'cus-1',
  firstName: 'Khoa',
  lastName: 'Nguyễn Văn',
  fullName: 'Nguyễn Văn Khoa',
  email: 'khoa@example.vn',
  dob: '1990-04-12',
  phoneNumber: '0912345678',
  gender: Gender.Male,
  registerDoctorCentricDate: null,
  identityNumber: '079190001234',
  verifiedPhoneNumber: true,
  verifiedEmail: true,
  ...fields,
});

/**
 * The same person as in `customerRecord`, but `dob` is day first: '12/04/1990' is that record's
 * '1990-04-12'. Keep the two in step, or a test that compares them sees two birthdays.
 */
export const profileRecord = (
  fields: Partial<ProfileFieldsFragment> = {},
): ProfileFieldsFragment => ({
  id: 'pro-1',
  firstName: 'Khoa',
  lastName: 'Nguyễn Văn',
  name: 'Nguyễn Văn Khoa',
  gender: Gender.Male,
  phoneNumber: '0912345678',
  verifiedPhoneNumber: true,
  picture: null,
  email: 'khoa@example.vn',
  verifiedEmail: true,
  dob: '12/04/1990',
  loginsCount: 3,
  address: null,
  ethnic: null,
  occupation: null,
  ...fields,
});

/**
 * The contract number and package name follow from `id`: '7' gives 'BH-7' and 'Gói 7'. `status` is
 * a plain default, not worked out from `endTime` or `used`, so a used-up or ended contract must
 * set each field its case turns on.
 */
export const insuranceContract = (
  id: string,
  fields: Partial<InsuranceContractFragment> = {},
): InsuranceContractFragment => ({
  id,
  contractId: `BH-${id}`,
  status: ContractStatus.Active,
  packageName: `Gói ${id}`,
  packageImage: null,
  packageDescription: null,
  durationByMonth: 12,
  endTime: '2027-10-28T17:00:00.000Z',
  maxUse: 5,
  used: 0,
  ...fields,
});

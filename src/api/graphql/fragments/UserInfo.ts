import type { Gender } from '../enums';
import type { Maybe } from '../scalars';

/** The customer record of the signed-in person. */
export type UserInfoFragment = {
  id: string;
  firstName: Maybe<string>;
  lastName: Maybe<string>;
  /** "Anonymous" until the first-login form has named the customer. */
  fullName: Maybe<string>;
  email: Maybe<string>;
  /** Birth date text; written as "YYYY-MM-DD" by `updateCustomer`. */
  dob: Maybe<string>;
  phoneNumber: Maybe<string>;
  gender: Maybe<Gender>;
  /** Set once the customer has pre-registered for the family-doctor programme. */
  registerDoctorCentricDate: Maybe<string>;
  /** Identity-card number; insurance contracts are looked up only while it is set. */
  identityNumber: Maybe<string>;
  verifiedPhoneNumber: Maybe<boolean>;
  verifiedEmail: Maybe<boolean>;
};

export const UserInfoFragmentDoc = `
    fragment UserInfo on Customer {
  id
  firstName
  lastName
  fullName
  email
  dob
  phoneNumber
  gender
  registerDoctorCentricDate
  identityNumber
  verifiedPhoneNumber
  verifiedEmail
}
    `;

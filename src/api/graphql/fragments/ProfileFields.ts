import type { Gender } from '../enums';
import type { Maybe } from '../scalars';

/** The identity-provider profile of the signed-in user, kept in the auth slice. */
export type ProfileFieldsFragment = {
  id: string;
  firstName: Maybe<string>;
  lastName: Maybe<string>;
  /** Display name. */
  name: Maybe<string>;
  gender: Maybe<Gender>;
  phoneNumber: Maybe<string>;
  verifiedPhoneNumber: Maybe<boolean>;
  /** Avatar URL. */
  picture: Maybe<string>;
  email: Maybe<string>;
  verifiedEmail: Maybe<boolean>;
  /** Birth date text; written as "DD/MM/YYYY" by `updateProfile`. */
  dob: Maybe<string>;
  /** 1 at the first sign-in. */
  loginsCount: Maybe<number>;
  address: Maybe<string>;
  ethnic: Maybe<string>;
  occupation: Maybe<string>;
};

export const ProfileFieldsFragmentDoc = `
    fragment ProfileFields on Profile {
  id
  firstName
  lastName
  name
  gender
  phoneNumber
  verifiedPhoneNumber
  picture
  email
  verifiedEmail
  dob
  loginsCount
  address
  ethnic
  occupation
}
    `;

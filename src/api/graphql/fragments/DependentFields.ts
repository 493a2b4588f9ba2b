import type { ERelationShip, Gender } from '../enums';
import type { Maybe } from '../scalars';

/** A person whose health the customer manages. */
export type DependentFieldsFragment = {
  id: string;
  name: Maybe<string>;
  firstName: Maybe<string>;
  lastName: Maybe<string>;
  email: Maybe<string>;
  phoneNumber: Maybe<string>;
  ethnic: Maybe<string>;
  occupation: Maybe<string>;
  /** Birth date; the app writes it as epoch milliseconds in a decimal string. */
  dob: Maybe<string>;
  gender: Maybe<Gender>;
  relationship: Maybe<ERelationShip>;
  /** Names a preset avatar: the health book stores an `ERelationShip` value here. */
  picture: Maybe<string>;
  identityNumber: Maybe<string>;
};

export const DependentFieldsFragmentDoc = `
    fragment DependentFields on Dependent {
  id
  name
  firstName
  lastName
  email
  phoneNumber
  ethnic
  occupation
  dob
  gender
  relationship
  picture
  identityNumber
}
    `;

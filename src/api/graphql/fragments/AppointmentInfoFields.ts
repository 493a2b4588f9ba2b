import type { BookingType, ERelationShip, Gender } from '../enums';
import type { Maybe } from '../scalars';

/** The person an appointment was booked for. */
export type AppointmentInfoFieldsFragment = {
  bookingType: Maybe<BookingType>;
  name: Maybe<string>;
  /** Birth date; the booking sends it as epoch milliseconds in a decimal string. */
  dob: Maybe<string>;
  gender: Maybe<Gender>;
  phoneNumber: Maybe<string>;
  email: Maybe<string>;
  relationship: Maybe<ERelationShip>;
};

export const AppointmentInfoFieldsFragmentDoc = `
    fragment AppointmentInfoFields on AppointmentInfo {
  bookingType
  name
  dob
  gender
  phoneNumber
  email
  relationship
}
    `;

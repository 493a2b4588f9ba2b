import type { AppointmentStatus, PaymentStatus } from '../enums';
import type { Maybe } from '../scalars';

export type AppointmentInfoFragment = {
  id: string;
  customerId: Maybe<string>;
  doctorId: Maybe<string>;
  /** Epoch milliseconds in a decimal string. */
  startTime: Maybe<string>;
  /** Epoch milliseconds in a decimal string. */
  endTime: Maybe<string>;
  /** The text the customer entered. */
  symptom: Maybe<string>;
  specialistId: Maybe<string>;
  status: Maybe<AppointmentStatus>;
  paymentStatus: Maybe<PaymentStatus>;
};

export const AppointmentInfoFragmentDoc = `
    fragment AppointmentInfo on Appointment {
  id
  customerId
  doctorId
  startTime
  endTime
  symptom
  specialistId
  status
  paymentStatus
}
    `;

import type { AppointmentStatus, PaymentStatus } from '../enums';
import type { Maybe } from '../scalars';
import { DoctorInfoFragmentDoc, type DoctorInfoFragment } from './DoctorInfo';

export type AppointmentDoctorInfoFragment = {
  id: string;
  customerId: Maybe<string>;
  doctorId: Maybe<string>;
  /** Epoch milliseconds in a decimal string. */
  startTime: Maybe<string>;
  /** Epoch milliseconds in a decimal string. */
  endTime: Maybe<string>;
  symptom: Maybe<string>;
  specialistId: Maybe<string>;
  status: Maybe<AppointmentStatus>;
  doctor: Maybe<DoctorInfoFragment>;
  specialist: Maybe<{ name: Maybe<string> }>;
  /** Bank-transfer reference, shown as "HD " followed by the code. */
  code: Maybe<string>;
  paymentStatus: Maybe<PaymentStatus>;
  couponId: Maybe<string>;
  /** Amount to transfer, in whole dong. */
  fee: Maybe<number>;
};

export const AppointmentDoctorInfoFragmentDoc = `
    fragment AppointmentDoctorInfo on Appointment {
  id
  customerId
  doctorId
  startTime
  endTime
  symptom
  specialistId
  status
  doctor {
    ...DoctorInfo
  }
  specialist {
    name
  }
  code
  paymentStatus
  couponId
  fee
}
    ${DoctorInfoFragmentDoc}`;

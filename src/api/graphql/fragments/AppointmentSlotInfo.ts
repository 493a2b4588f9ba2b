import type { SlotStatus } from '../enums';
import type { Maybe } from '../scalars';

export type AppointmentSlotInfoFragment = {
  id: string;
  doctorId: Maybe<string>;
  specialistId: Maybe<string>;
  /** Epoch milliseconds in a decimal string. */
  startTime: Maybe<string>;
  /** Epoch milliseconds in a decimal string. */
  endTime: Maybe<string>;
  /** Set when the slot is taken. */
  appointmentId: Maybe<string>;
  overlapSlotId: Maybe<string>;
  status: Maybe<SlotStatus>;
};

export const AppointmentSlotInfoFragmentDoc = `
    fragment AppointmentSlotInfo on AppointmentSlot {
  id
  doctorId
  specialistId
  startTime
  endTime
  appointmentId
  overlapSlotId
  status
}
    `;

import { PaymentStatus, type BookAppointmentV2Mutation } from '@/api/graphql';

export type BookingOutcome =
  | { kind: 'completed'; appointmentId: string }
  | { kind: 'payment'; appointmentId: string }
  | { kind: 'refused'; code: string };

const UNKNOWN_CODE = 'UNKNOWN';

/** Where a booking answer leads: a paid booking to completion, any other to the transfer. */
export const bookingOutcome = (
  answer: BookAppointmentV2Mutation['bookAppointmentV2'],
): BookingOutcome => {
  const appointment = answer.appointment;
  if (appointment) {
    return appointment.paymentStatus === PaymentStatus.Succeeded
      ? { kind: 'completed', appointmentId: appointment.id }
      : { kind: 'payment', appointmentId: appointment.id };
  }
  return { kind: 'refused', code: answer.errors?.[0] ?? UNKNOWN_CODE };
};

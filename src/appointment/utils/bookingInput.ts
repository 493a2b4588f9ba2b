import { BookingType, type BookAppointmentInput } from '@/api/graphql';
import type { BookingPerson } from '@/core/store/slices/appointmentSlice';

import { DiscountMode } from './discounts';

/** What the booking sends besides the person: the slot, specialty, code and discount. */
export type BookingChoices = {
  slotId: string;
  specialistId: string;
  symptom: string;
  appointmentCode: string | undefined;
  mode: DiscountMode | undefined;
  couponText: string;
  contractId: string | undefined;
};

/** The `bookAppointmentV2` input; a person without a valid birth date cannot be booked. */
export const buildBookingInput = (
  person: BookingPerson,
  choices: BookingChoices,
): BookAppointmentInput => {
  const birth = person.dob?.getTime();
  if (birth === undefined || Number.isNaN(birth)) {
    throw new Error('The person booked has no birth date');
  }
  return {
    slotId: choices.slotId,
    specialistId: choices.specialistId,
    bookingType: BookingType.Myself,
    name: person.name || '',
    email: person.email || '',
    phoneNumber: person.phoneNumber || '',
    gender: person.gender,
    dob: String(birth),
    symptom: choices.symptom.trim(),
    relationship: null,
    ...(choices.appointmentCode ? { appointmentCode: choices.appointmentCode } : {}),
    couponCode:
      choices.mode === DiscountMode.promotionCode && choices.couponText ? choices.couponText : '',
    ...(choices.contractId ? { contractId: choices.contractId } : {}),
  };
};

import { settings } from '@/core/config/settings';

/** The specialty a booking by doctor takes when the doctor has it. */
export const PREFERRED_SPECIALTY_ID = settings.preferredSpecialtyId;

/** The preferred specialty when the doctor has it, else the doctor's first; none without any. */
export const pickBookingSpecialty = <T extends { id: string }>(
  specialties: readonly T[] | null | undefined,
  preferredId: string = PREFERRED_SPECIALTY_ID,
): T | undefined =>
  specialties?.find((specialty) => specialty.id === preferredId) ?? specialties?.[0];

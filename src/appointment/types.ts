import type {
  AppointmentSlotInfoFragment,
  DoctorProfilesQuery,
  InsuranceContractFragment,
  MyAppointmentQuery,
  SpecialistQuery,
} from '@/api/graphql';
import type { SlotRecord } from '@/core/store/slices/appointmentSlice';

/** A doctor as `doctorProfiles` lists it, with the nearest free slot. */
export type DoctorProfileRecord = DoctorProfilesQuery['doctorProfiles'][number];

/** A specialty as `specialist` lists it, with its doctors. */
export type SpecialtyRecord = SpecialistQuery['specialist'][number];

export type SlotInfo = AppointmentSlotInfoFragment;

export type UpcomingAppointment = MyAppointmentQuery['myAppointment'][number];

export type InsuranceContract = InsuranceContractFragment;

/** The slice keeps slots as they came from the back office; a missing start becomes "". */
export const toSlotRecord = (slot: SlotInfo): SlotRecord => ({
  ...slot,
  startTime: slot.startTime ?? '',
});

/** Slots in the slice were put there by `toSlotRecord`. */
export const fromSlotRecord = (record: SlotRecord | null): SlotInfo | null =>
  record as SlotInfo | null;

// Test support: back-office records with every field, so that a test names only what it is about.
import type { ContractStatus, PaymentInfoQuery } from '@/api/graphql';

import type { DoctorProfileRecord, InsuranceContract, SlotInfo, SpecialtyRecord } from '../types';

/**
 * Times are epoch milliseconds held as strings. The end lies 30 minutes, 1,800,000 ms, after
 * `start`, so a start of 0 ends at "1800000". `overrides` is spread last and wins, but overriding
 * `startTime` leaves `endTime` computed from the `start` argument.
 */
export const slotAt = (id: string, start: number, overrides: Partial<SlotInfo> = {}): SlotInfo => ({
  id,
  doctorId: 'dr-1',
  specialistId: 'sp-1',
  startTime: String(start),
  endTime: String(start + 30 * 60_000),
  appointmentId: null,
  overlapSlotId: null,
  status: null,
  ...overrides,
});

/**
 * The arrays are built anew on each call, so two records share no default list. An override
 * replaces a whole field; nested values are not merged.
 */
export const doctorRecord = (
  id: string,
  overrides: Partial<DoctorProfileRecord> = {},
): DoctorProfileRecord => ({
  id,
  firstName: `Tên ${id}`,
  lastName: 'BS.',
  fullName: `BS. Tên ${id}`,
  fullNameWithTitle: null,
  phoneNumber: null,
  picture: null,
  email: null,
  role: null,
  experience: 5,
  address: null,
  introduce: null,
  rewards: [],
  enable: true,
  learningHistory: [],
  workingHistory: [],
  rating: 4.8,
  ratingCount: 12,
  consultantCount: 0,
  currentWork: 'Bệnh viện Đa khoa',
  workingHour: null,
  portraitPictureV2: null,
  specialist: [],
  nearestAvailableSlot: null,
  ...overrides,
});

/**
 * Doctors are built from their ids with the defaults of `doctorRecord`; an empty id list gives a
 * specialty without doctors.
 */
export const specialtyRecord = (
  id: string,
  name: string,
  doctorIds: string[],
  order = 1,
): SpecialtyRecord => ({
  id,
  name,
  createdDate: null,
  modifiedDate: null,
  image: null,
  imageV2: null,
  order,
  doctors: doctorIds.map((doctorId) => doctorRecord(doctorId)),
});

/**
 * `used` comes before `maxUse`, and both are plain numbers: 3, 3 is a contract with no use left,
 * 0, 5 one with five.
 */
export const contractRecord = (
  id: string,
  status: ContractStatus,
  used: number,
  maxUse: number,
): InsuranceContract => ({
  id,
  contractId: `HD-${id}`,
  status,
  packageName: `Gói ${id}`,
  packageImage: null,
  packageDescription: null,
  durationByMonth: 12,
  endTime: null,
  maxUse,
  used,
});

/** The bank account a transfer goes to, holding the booking for `holdingTime` minutes. */
export const paymentInfoRecord = (holdingTime: number | null): PaymentInfoQuery['paymentInfo'] => ({
  bankName: 'Vietcombank',
  accountNumber: '0071000123456',
  accountOwner: 'CONG TY KIVORA',
  price: 150000,
  holdingTime,
});

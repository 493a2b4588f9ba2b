// In-memory state of the stand-in services, shared by the back office and the identity provider.
// Seeded once per process; times that depend on the day count from the moment this module loads.
import { CONSULTATION_PRICE } from './config.mjs';
import { atTime, DAY, dayStart, MINUTE } from './backoffice/clock.mjs';
import {
  activationCodes,
  advanceDrugs,
  coupons,
  insuranceContracts,
  legacyContracts,
  SLOT_MINUTES,
  seededAccounts,
  seededAppointments,
  seededDependents,
} from './backoffice/seed.mjs';

const startedAt = Date.now();
const today = dayStart(startedAt);

/** Accounts by phone number: the password and the customer record. */
export const accounts = new Map(
  seededAccounts.map(({ password, customer }) => [
    customer.phoneNumber,
    { password, customer: structuredClone(customer) },
  ]),
);

export const findAccountById = (id) => [...accounts.values()].find((a) => a.customer.id === id);

/** Live refresh tokens: token -> customer id. Refresh rotates them. */
export const refreshTokens = new Map();

/** Objects of the stand-in object storage: key -> { contentType, body, keyMd5 }. */
export const objects = new Map();

const byId = (records) => new Map(records.map((record) => [record.id, record]));

const personOf = (seed) => {
  const owner = seededAccounts.find(({ customer }) => customer.id === seed.customerId)?.customer;
  if (!owner) throw new Error(`seeded appointment ${seed.id} has no seeded customer`);
  if (seed.bookingType !== 'dependent') {
    return {
      bookingType: 'myself',
      name: owner.name,
      dob: String(Date.parse(`${owner.dob}T00:00:00+07:00`)),
      gender: owner.gender,
      phoneNumber: owner.phoneNumber,
      email: owner.email,
      relationship: null,
    };
  }
  const dependent = seededDependents.find((d) => d.id === seed.personId);
  if (!dependent) throw new Error(`seeded appointment ${seed.id} has no seeded dependent`);
  return {
    bookingType: 'dependent',
    name: `${dependent.lastName} ${dependent.firstName}`,
    dob: dependent.dob,
    gender: dependent.gender,
    phoneNumber: dependent.phoneNumber,
    email: dependent.email,
    relationship: dependent.relationship,
  };
};

const seededAppointment = (seed) => {
  const start =
    seed.day === undefined
      ? Math.floor((startedAt + seed.startInMinutes * MINUTE) / MINUTE) * MINUTE
      : atTime(today + seed.day * DAY, seed.time);
  const end = start + (seed.durationMinutes ?? SLOT_MINUTES) * MINUTE;
  const { prescription } = seed;
  return {
    id: seed.id,
    customerId: seed.customerId,
    doctorId: seed.doctorId,
    specialistId: seed.specialtyId,
    slotId: null,
    startTime: start,
    endTime: end,
    symptom: seed.symptom,
    status: seed.status,
    paymentStatus: seed.paymentStatus,
    code: seed.code,
    couponCode: null,
    contractId: null,
    fee: CONSULTATION_PRICE,
    appointmentInfo: personOf(seed),
    prescription: prescription && {
      ...prescription,
      reExamineDate: prescription.reExamineInDays
        ? String(today + prescription.reExamineInDays * DAY)
        : null,
    },
    createdAt: start - 2 * DAY,
    // A seeded unpaid booking keeps its slot until the consultation starts.
    heldUntil: seed.paymentStatus === 'RESERVED' ? start : null,
  };
};

/** State of the back office. */
export const backOffice = {
  startedAt,
  dependents: byId(seededDependents.map((d) => ({ ...d }))),
  /** Slots by id; days already laid out, by their start. */
  slots: new Map(),
  slotDays: new Set(),
  appointments: byId(
    seededAppointments.map((seed) =>
      seededAppointment({ customerId: seededAccounts[0].customer.id, ...seed }),
    ),
  ),
  /** Appointment codes handed out by `appointmentNewCode` and not used yet. */
  issuedCodes: new Set(),
  coupons: new Map(
    coupons.map((coupon) => [
      coupon.code,
      {
        ...coupon,
        validFrom: today + coupon.validFrom * DAY,
        validTo: today + (coupon.validTo + 1) * DAY - 1,
        used: coupon.used ?? 0,
        usedBy: new Set(coupon.usedBy ?? []),
      },
    ]),
  ),
  insuranceContracts: byId(
    insuranceContracts.map(({ endInDays, ...contract }) => ({
      ...contract,
      endTime: today + endInDays * DAY,
    })),
  ),
  activationCodes: new Map(activationCodes.map((entry) => [entry.code, { ...entry }])),
  /**
   * The conference mutations received, oldest first.
   * @type {{ name: string, customerId: string, callerId: string, at: number }[]}
   */
  conferenceSignals: [],
  /** "code|customer id" of activation codes already used. */
  activationUses: new Set(),
  legacyContracts: byId(
    legacyContracts.map(({ startInDays, endInDays, ...contract }) => ({
      ...contract,
      startTime: today + startInDays * DAY,
      endTime: today + endInDays * DAY,
      createdDate: today + startInDays * DAY,
      updatedDate: today + startInDays * DAY,
    })),
  ),
  advanceDrugs: byId(
    advanceDrugs.map(({ createdDaysAgo, ...request }) => ({
      ...request,
      customerId: seededAccounts[0].customer.id,
      createdById: seededAccounts[0].customer.id,
      fullName: seededAccounts[0].customer.name,
      phone: seededAccounts[0].customer.phoneNumber,
      createdDate: startedAt - createdDaysAgo * DAY,
      treatmentDate: today - (createdDaysAgo + 1) * DAY,
      isDismissed: false,
      examinationFormFileName: `${request.id}-examination.svg`,
      prescriptionFormFileName: `${request.id}-prescription.svg`,
    })),
  ),
  /** Upload pairs of drug-advance photos by upload id. */
  advanceDrugUploads: new Map(),
  /** One-time codes sent: "type|destination" -> { code, sentAt }. */
  oneTimeCodes: new Map(),
};

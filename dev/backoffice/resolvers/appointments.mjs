// The customer's appointments, booking with a coupon or an insurance contract, the bank-transfer
// details and the coupon checks. Business refusals come back as `errors` beside a null result.
import { randomInt, randomUUID } from 'node:crypto';

import { CONSULTATION_PRICE, HOLDING_MINUTES } from '../../config.mjs';
import { backOffice } from '../../state.mjs';
import { MINUTE } from '../clock.mjs';
import { evaluateCoupon, countCouponUse } from '../coupons.mjs';
import { isBookable } from '../schedule.mjs';
import { requireCustomer } from '../session.mjs';
import { doctors, insurancePackages, paymentAccount, specialties } from '../seed.mjs';
import { appointmentOf, isActiveAppointment, isUpcoming } from './appointmentViews.mjs';

/**
 * Spreading the map's values gives a fresh array, so the resolvers can sort the result without
 * touching the store's own order.
 */
const customersAppointments = (customer) =>
  [...backOffice.appointments.values()].filter((a) => a.customerId === customer.id);

/**
 * A code moves from `issuedCodes` to an appointment when it is booked, so both places have to be
 * searched. Canceled appointments stay in the map and keep their codes reserved.
 */
const codeInUse = (code) =>
  backOffice.issuedCodes.has(code) ||
  [...backOffice.appointments.values()].some((a) => a.code === code);

/**
 * The upper bound of `randomInt` is exclusive, so the number runs from 0 to 999999 and is padded:
 * 42 becomes KV000042. Nothing is recorded here. The caller has to put the code into `issuedCodes`
 * or on an appointment before `codeInUse` sees it.
 */
const newAppointmentCode = () => {
  let code;
  do code = `KV${String(randomInt(0, 1000000)).padStart(6, '0')}`;
  while (codeInUse(code));
  return code;
};

/** The code the app fetched for this booking, or a fresh one when it sent none we handed out. */
const takeAppointmentCode = (requested) => {
  // `Set.delete` returns true only if the code was present, so one call both checks and consumes
  // it. A code sent a second time is no longer in the set and the booking gets a fresh one.
  if (requested && backOffice.issuedCodes.delete(requested)) return requested;
  return newAppointmentCode();
};

/** An insurance contract pays the whole consultation; the refusal's code otherwise. */
const contractFor = (customer, contractId) => {
  const contract = backOffice.insuranceContracts.get(contractId);
  // Another customer's contract gets the same answer as one that does not exist.
  if (!contract || contract.customerId !== customer.id) return { error: 'CODE_NOT_FOUND' };
  const pkg = insurancePackages.find((p) => p.id === contract.packageId);
  // The package test comes first because `pkg.maxUse` would throw on undefined. With a `maxUse` of
  // 3, a contract used twice passes and one used three times is refused.
  const usable =
    pkg !== undefined &&
    contract.status === 'ACTIVE' &&
    contract.used < pkg.maxUse &&
    contract.endTime > Date.now();
  return usable ? { contract } : { error: 'COUPON_CAN_NOT_APPLY' };
};

const failed = (code) => ({ appointment: null, errors: [code] });

/** The discount of a booking: by contract, by coupon, or none. */
const priceFor = (customer, input) => {
  // A contract takes precedence: a coupon sent along with it is not evaluated, and a refused
  // contract does not fall back to the coupon or the full price.
  if (input.contractId) {
    const { contract, error } = contractFor(customer, input.contractId);
    return error ? { error } : { contract, fee: 0 };
  }
  // A coupon of blanks only trims to an empty string and counts as none, so the full price
  // applies.
  if (input.couponCode && input.couponCode.trim()) {
    const { coupon, paymentValue, error } = evaluateCoupon(
      customer,
      input.couponCode,
      CONSULTATION_PRICE,
    );
    return error ? { error } : { coupon, fee: paymentValue };
  }
  return { fee: CONSULTATION_PRICE };
};

/**
 * Every refusal returns before the first write, so a failed booking leaves codes, slot, coupon and
 * contract as they were. The function has no await, so no other request can take the slot between
 * the check and the claim. Keep it synchronous.
 */
const book = (customer, input) => {
  const now = Date.now();
  const slot = backOffice.slots.get(input.slotId);
  if (!slot) return failed('UNKNOWN');
  // Has to come before `isBookable`, which is also false for a taken slot and would turn this
  // answer into UNKNOWN.
  if (slot.appointmentId) return failed('APPOINTMENT_BOOKED');
  if (!isBookable(slot, now)) return failed('UNKNOWN');
  const doctor = doctors.find((d) => d.id === slot.doctorId);
  if (
    !specialties.some((s) => s.id === input.specialistId) ||
    !doctor.specialtyIds.includes(input.specialistId)
  ) {
    return failed('UNKNOWN');
  }
  // Accepts digits with an optional minus sign: "-315619200000" passes and "1960-01-01" is
  // refused. A missing or empty value skips the check.
  if (input.dob && !/^-?\d+$/.test(input.dob)) return failed('USER_INFO_INVALID');
  const { contract, coupon, fee, error } = priceFor(customer, input);
  if (error) return failed(error);

  // A contract, or a coupon that brings the fee to 0, confirms the booking at once with no hold.
  // Otherwise it starts as 'new' and 'RESERVED', the pair `releaseExpiredHolds` looks for once
  // `heldUntil` has passed.
  const paid = fee === 0;
  const appointment = {
    id: randomUUID(),
    customerId: customer.id,
    doctorId: slot.doctorId,
    specialistId: input.specialistId,
    slotId: slot.id,
    startTime: slot.startTime,
    endTime: slot.endTime,
    symptom: (input.symptom ?? '').trim(),
    status: paid ? 'confirmed' : 'new',
    paymentStatus: paid ? 'SUCCEEDED' : 'RESERVED',
    code: takeAppointmentCode(input.appointmentCode),
    couponCode: coupon?.code ?? null,
    contractId: contract?.id ?? null,
    fee,
    appointmentInfo: {
      bookingType: input.bookingType,
      name: input.name ?? '',
      dob: input.dob ?? null,
      gender: input.gender ?? null,
      phoneNumber: input.phoneNumber ?? '',
      email: input.email ?? '',
      relationship: input.relationship ?? null,
    },
    prescription: null,
    createdAt: now,
    heldUntil: paid ? null : now + HOLDING_MINUTES * MINUTE,
  };
  backOffice.appointments.set(appointment.id, appointment);
  // The link goes both ways: this side marks the slot as taken, and the appointment's `slotId`
  // lets an expired hold find the slot to free.
  slot.appointmentId = appointment.id;
  // The coupon use is counted at booking, before any payment, and `releaseExpiredHolds` takes it
  // back if the hold runs out.
  if (coupon) countCouponUse(coupon, customer);
  if (contract) contract.used += 1;
  return { appointment: appointmentOf(appointment), errors: [] };
};

/**
 * Evaluates at the same price as a booking but does not call `countCouponUse`, which is left to
 * `book`.
 */
const appliedCoupon = (customer, code) => {
  const verdict = evaluateCoupon(customer, code, CONSULTATION_PRICE);
  if (!verdict.coupon) {
    return {
      discountType: null,
      discountAmount: null,
      paymentValue: null,
      discountValue: null,
      errors: [verdict.error],
      code,
      isValid: false,
    };
  }
  return {
    discountType: verdict.coupon.discountType,
    discountAmount: verdict.coupon.discountAmount,
    paymentValue: verdict.paymentValue,
    discountValue: verdict.discountValue,
    errors: [],
    code,
    isValid: true,
  };
};

export const appointmentResolvers = {
  Query: {
    // The arrow around `isUpcoming` matters: `filter` passes the index as second argument, which
    // would otherwise replace the default `now`.
    myAppointment: (_parent, _args, context) =>
      customersAppointments(requireCustomer(context))
        .filter((a) => isUpcoming(a))
        .sort((a, b) => a.startTime - b.startTime)
        .map(appointmentOf),
    myActiveAppointment: (_parent, _args, context) =>
      customersAppointments(requireCustomer(context))
        .filter((a) => isActiveAppointment(a))
        .sort((a, b) => a.startTime - b.startTime)
        .map(appointmentOf),
    // The exact complement of `myAppointment`, newest first, so a canceled booking appears here
    // even if its time is still ahead.
    myAppointmentHistory: (_parent, _args, context) =>
      customersAppointments(requireCustomer(context))
        .filter((a) => !isUpcoming(a))
        .sort((a, b) => b.startTime - a.startTime)
        .map(appointmentOf),
    appointmentById: (_parent, { id }, context) => {
      const customer = requireCustomer(context);
      const appointment = backOffice.appointments.get(id);
      return appointment?.customerId === customer.id ? appointmentOf(appointment) : null;
    },
    appointmentNewCode: (_parent, _args, context) => {
      requireCustomer(context);
      const code = newAppointmentCode();
      backOffice.issuedCodes.add(code);
      return code;
    },
    paymentInfo: () => ({ ...paymentAccount, holdingTime: HOLDING_MINUTES }),
    couponApply: (_parent, { code }, context) => {
      const verdict = evaluateCoupon(requireCustomer(context), code, CONSULTATION_PRICE);
      return { isValid: !verdict.error, errors: verdict.error ? [verdict.error] : [] };
    },
  },
  Mutation: {
    bookAppointmentV2: (_parent, { input }, context) => book(requireCustomer(context), input),
    // `requireCustomer` is the right-hand operand and so runs even if the appointment is unknown.
    updateConversationByAppointment: (_parent, { appointmentId }, context) =>
      backOffice.appointments.get(appointmentId)?.customerId === requireCustomer(context).id,
    applyCoupon: (_parent, { code }, context) => appliedCoupon(requireCustomer(context), code),
  },
};

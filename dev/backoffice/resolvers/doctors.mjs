// Specialties, doctors and their free consultation slots. Slot and day times go out as epoch
// milliseconds in decimal strings.
import { GraphQLError } from 'graphql';

import { backOffice } from '../../state.mjs';
import { dayStart } from '../clock.mjs';
import { firstBookableSlot, slotsBetween } from '../schedule.mjs';
import { absoluteUrl, requireCustomer } from '../session.mjs';
import { doctors, specialties } from '../seed.mjs';
import { isActiveAppointment } from './appointmentViews.mjs';

/**
 * The status follows from `appointmentId` alone. Epoch milliseconds do not fit GraphQL's 32-bit
 * Int, hence the strings.
 */
export const slotOf = (slot) => ({
  ...slot,
  startTime: String(slot.startTime),
  endTime: String(slot.endTime),
  status: slot.appointmentId ? 'scheduled' : 'empty',
});

const doctorsOf = (specialtyId) => doctors.filter((d) => d.specialtyIds.includes(specialtyId));
const doctorById = (id) => doctors.find((d) => d.id === id) ?? null;

/**
 * Returns a pair that callers spread into the `from` and `to` of `slotsBetween`, where both ends
 * are inclusive. "abc" or a missing value becomes NaN and is refused. A start after the end passes
 * and simply finds no slots.
 */
const windowOf = ({ startTimeStamp, endTimeStamp }) => {
  const from = Number(startTimeStamp);
  const to = Number(endTimeStamp);
  if (!Number.isFinite(from) || !Number.isFinite(to)) {
    throw new GraphQLError('startTimeStamp and endTimeStamp must be epoch milliseconds', {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  return [from, to];
};

/** The free slots still ahead; for a specialty one per start time, as the customer picks a time. */
const freeSlots = (slots, onePerTime) => {
  const now = Date.now();
  const free = slots.filter((s) => !s.appointmentId && s.startTime > now);
  if (!onePerTime) return free;
  const seen = new Set();
  // `Set.add` returns the set, which is truthy, so the first slot of each start time is kept and
  // later ones are dropped. `slotsBetween` sorts by start and then doctor id, so if d1 and d2 are
  // both free at 9:00, d1's slot stays.
  return free.filter((s) => !seen.has(s.startTime) && seen.add(s.startTime));
};

/**
 * Relies on `isBookable` through `firstBookableSlot`, so a day whose remaining slots all fall
 * within the booking margin is passed over. The answer is the start of the day, not of the slot,
 * and null when nothing is bookable.
 */
const firstFreeDay = (doctorIds) => {
  const slot = firstBookableSlot(doctorIds);
  return slot ? String(dayStart(slot.startTime)) : null;
};

const ids = (list) => list.map((d) => d.id);

export const doctorResolvers = {
  Query: {
    specialist: () => specialties,
    specialistById: (_parent, { id }) => specialties.find((s) => s.id === id) ?? null,
    // For an unknown doctor the optional chain gives undefined, so the filter drops every
    // specialty and the list is empty.
    specialistByDoctor: (_parent, { doctorId }) =>
      specialties.filter((s) => doctorById(doctorId)?.specialtyIds.includes(s.id)),
    doctorProfiles: () => doctors,
    doctor: () => doctors,
    doctorById: (_parent, { id }) => doctorById(id),
    chatDoctor: (_parent, _args, context) => {
      const customer = requireCustomer(context);
      // The set folds several appointments with one doctor into a single entry, and filtering
      // `doctors` keeps the seed's order.
      const doctorIds = new Set(
        [...backOffice.appointments.values()]
          .filter((a) => a.customerId === customer.id && isActiveAppointment(a))
          .map((a) => a.doctorId),
      );
      return doctors.filter((d) => doctorIds.has(d.id));
    },
    dateHasSlotBySpecialist: (_parent, { specialistId }) =>
      firstFreeDay(ids(doctorsOf(specialistId))),
    dateHasSlotByDoctor: (_parent, { doctorId }) => firstFreeDay([doctorId]),
    // Taken and past slots inside the window are listed too, the taken ones marked 'scheduled'.
    // The V2 query leaves both out.
    appointmentSlotAvailable: (_parent, { input }) =>
      slotsBetween(ids(doctorsOf(input.specialistId)), ...windowOf(input)).map(slotOf),
    appointmentSlotAvailableV2: (_parent, { input }) =>
      freeSlots(slotsBetween(ids(doctorsOf(input.specialistId)), ...windowOf(input)), true).map(
        slotOf,
      ),
    appointmentSlotByDoctor: (_parent, { input }) =>
      slotsBetween([input.doctorId], ...windowOf(input)).map(slotOf),
    // With a single doctor there is no choice between doctors to collapse, so `onePerTime` is
    // false.
    appointmentSlotByDoctorV2: (_parent, { input }) =>
      freeSlots(slotsBetween([input.doctorId], ...windowOf(input)), false).map(slotOf),
  },
  Doctor: {
    picture: (doctor, _args, context) => absoluteUrl(context, doctor.picture),
    portraitPictureV2: (doctor, _args, context) => absoluteUrl(context, doctor.portraitPictureV2),
    specialist: (doctor) => specialties.filter((s) => doctor.specialtyIds.includes(s.id)),
    nearestAvailableSlot: (doctor) => {
      const slot = firstBookableSlot([doctor.id]);
      // The guard passes null through, as `slotOf` would throw on reading its `startTime`.
      return slot && slotOf(slot);
    },
  },
  Specialist: {
    image: (specialty, _args, context) => absoluteUrl(context, specialty.image),
    imageV2: (specialty, _args, context) => absoluteUrl(context, specialty.imageV2),
    doctors: (specialty) => doctorsOf(specialty.id),
  },
};

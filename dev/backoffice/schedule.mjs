// The doctors' consultation slots and the life of a booking: slots are laid out for the next
// ten days as time passes, and an unpaid booking gives its slot back when its hold runs out.
import { backOffice } from '../state.mjs';
import { atTime, DAY, dayKey, dayStart, MINUTE, weekday } from './clock.mjs';
import { doctors, mobileConfig, SLOT_MINUTES } from './seed.mjs';

/** Days with slots, today included. */
export const BOOKING_DAYS = 10;

/** Statuses in which an appointment holds its slot. */
const HOLDING_STATUSES = new Set(['new', 'confirmed', 'started', 'done']);

const slotId = (doctorId, start) =>
  `slot-${doctorId}-${dayKey(start)}-${new Date(start + 7 * 60 * MINUTE).toISOString().slice(11, 16).replace(':', '')}`;

/** The appointment that keeps the doctor busy during a slot, if any. */
const holderOf = (doctorId, start, end) =>
  [...backOffice.appointments.values()].find(
    (a) =>
      a.doctorId === doctorId &&
      a.startTime < end &&
      a.endTime > start &&
      HOLDING_STATUSES.has(a.status),
  );

const layOutDay = (start) => {
  doctors.forEach((doctor) => {
    if (doctor.daysOff.includes(weekday(start))) return;
    doctor.times.forEach((time) => {
      const begin = atTime(start, time);
      const end = begin + SLOT_MINUTES * MINUTE;
      const id = slotId(doctor.id, begin);
      const holder = holderOf(doctor.id, begin, end);
      if (holder?.startTime === begin) holder.slotId = id;
      backOffice.slots.set(id, {
        id,
        doctorId: doctor.id,
        specialistId: doctor.specialtyIds[0],
        startTime: begin,
        endTime: end,
        appointmentId: holder?.id ?? null,
        overlapSlotId: null,
      });
    });
  });
};

/** Cancels unpaid bookings whose hold has run out and frees their slots. */
const releaseExpiredHolds = (now) => {
  backOffice.appointments.forEach((appointment) => {
    if (appointment.status !== 'new' || appointment.paymentStatus !== 'RESERVED') return;
    if (appointment.heldUntil === null || appointment.heldUntil > now) return;
    appointment.status = 'canceled';
    appointment.paymentStatus = 'FAILED';
    const slot = backOffice.slots.get(appointment.slotId);
    if (slot?.appointmentId === appointment.id) slot.appointmentId = null;
    const coupon = appointment.couponCode && backOffice.coupons.get(appointment.couponCode);
    if (coupon) {
      coupon.used -= 1;
      coupon.usedBy.delete(appointment.customerId);
    }
  });
};

/** Brings the schedule up to the current moment; run before every request. */
export const refreshSchedule = (now = Date.now()) => {
  const today = dayStart(now);
  for (let day = 0; day < BOOKING_DAYS; day += 1) {
    const start = today + day * DAY;
    if (!backOffice.slotDays.has(start)) {
      backOffice.slotDays.add(start);
      layOutDay(start);
    }
  }
  releaseExpiredHolds(now);
};

/** Whether a slot can still be booked: free, and not closing within the booking margin. */
export const isBookable = (slot, now = Date.now()) =>
  !slot.appointmentId && slot.startTime > now + (mobileConfig.bookBeforeMinutes ?? 0) * MINUTE;

const byStart = (a, b) => a.startTime - b.startTime || a.doctorId.localeCompare(b.doctorId);

/** Slots of the given doctors between two moments, in order of their start. */
export const slotsBetween = (doctorIds, from, to) =>
  [...backOffice.slots.values()]
    .filter((s) => doctorIds.includes(s.doctorId) && s.startTime >= from && s.startTime <= to)
    .sort(byStart);

/** The first bookable slot among the given doctors, or null. */
export const firstBookableSlot = (doctorIds, now = Date.now()) =>
  [...backOffice.slots.values()]
    .filter((s) => doctorIds.includes(s.doctorId) && isBookable(s, now))
    .sort(byStart)[0] ?? null;

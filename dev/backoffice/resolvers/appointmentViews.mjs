// How a stored appointment reads in the answers, and which list it belongs to.
import { doctors, specialties } from '../seed.mjs';

const UPCOMING_STATUSES = new Set(['new', 'confirmed', 'started']);
const ACTIVE_STATUSES = new Set(['confirmed', 'started']);

/** Not ended and not cancelled: the upcoming tab and the home screen's booked-appointment gate. */
export const isUpcoming = (appointment, now = Date.now()) =>
  UPCOMING_STATUSES.has(appointment.status) && appointment.endTime > now;

/** Paid and not ended: the customer may chat with the doctor. */
export const isActiveAppointment = (appointment, now = Date.now()) =>
  ACTIVE_STATUSES.has(appointment.status) &&
  appointment.paymentStatus === 'SUCCEEDED' &&
  appointment.endTime > now;

export const appointmentOf = (appointment) => ({
  ...appointment,
  startTime: String(appointment.startTime),
  endTime: String(appointment.endTime),
  couponId: appointment.couponCode,
  doctor: doctors.find((d) => d.id === appointment.doctorId) ?? null,
  specialist: specialties.find((s) => s.id === appointment.specialistId) ?? null,
});

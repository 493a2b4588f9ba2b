/*
 * Defines the stack's route names, the params each route takes and a list of hour labels. The
 * names are literal constants, so they can serve as computed keys of the param list.
 */
import type { DoctorProfileRecord } from '../types';

/** Screens of the appointment stack, opened under the root route "Appointment". */
export const AppointmentRoutes = {
  bookingAppointment: 'Appointment@bookingAppointment',
  bookingAppointmentByDoctor: 'Appointment@bookingAppointmentByDoctor',
  slotBySpecialist: 'Appointment@slotBySpecialist',
  slotByDoctor: 'Appointment@slotByDoctor',
  bookingUserInfo: 'Appointment@bookingUserInfo',
  detail: 'Appointment@detail',
  doctorList: 'Appointment@doctorList',
  doctorDetail: 'Appointment@doctorDetail',
  bookingCompleted: 'Appointment@bookingCompleted',
  selectDependent: 'Appointment@selectDependent',
  confirmScreen: 'Appointment@ConfirmBooking',
  paymentScreen: 'Appointment@paymentScreen',
} as const;

/**
 * Taken from the object's values, so a new route joins the union by itself. It relies on "as
 * const"; without it the type would widen to string.
 */
export type AppointmentRouteName = (typeof AppointmentRoutes)[keyof typeof AppointmentRoutes];

/** Full-hour labels from 08:00 to 21:00. */
export const TIMES: readonly string[] = Array.from(
  { length: 14 },
  (_, index) => `${String(8 + index).padStart(2, '0')}:00`,
);

/**
 * Where undefined is allowed, a route can be opened without params; the others, such as detail,
 * must be given them.
 */
export type AppointmentStackParamList = {
  [AppointmentRoutes.bookingAppointment]: undefined;
  [AppointmentRoutes.bookingAppointmentByDoctor]: { doctorInfo?: DoctorProfileRecord } | undefined;
  [AppointmentRoutes.slotBySpecialist]: undefined;
  [AppointmentRoutes.slotByDoctor]: { doctorInfo?: DoctorProfileRecord } | undefined;
  [AppointmentRoutes.bookingUserInfo]: undefined;
  [AppointmentRoutes.detail]: { appointmentId: string; showPaymentProcessing?: boolean };
  /**
   * Going back through stateBackAtDoctorList sets selectedBooking to false and keeps the route's
   * other params.
   */
  [AppointmentRoutes.doctorList]: { selectedBooking?: boolean } | undefined;
  [AppointmentRoutes.doctorDetail]: { doctorInfo: DoctorProfileRecord; allowBooking: boolean };
  [AppointmentRoutes.bookingCompleted]: { id: string };
  [AppointmentRoutes.selectDependent]: { dependentId?: string } | undefined;
  /**
   * Takes no params because the screen reads the person, specialty, symptom and slot from the
   * store.
   */
  [AppointmentRoutes.confirmScreen]: undefined;
  [AppointmentRoutes.paymentScreen]: { appointmentId: string };
};

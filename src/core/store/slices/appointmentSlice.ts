import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { BookingType, Gender } from '@/api/graphql/enums';

/** Steps of a booking, as the appointment slice keeps them. */
export enum AppointmentStep {
  AppointmentSlotBooking = 0,
  AppointmentInfo = 1,
  AppointmentPayment = 2,
  AppointmentConfirm = 3,
}

/** The person a booking is for: the user ("myself") or a dependent (its id). */
export type BookingPerson = {
  name: string;
  phoneNumber: string;
  gender: Gender;
  email: string;
  /** The birth date as its own record holds it; absent when it has none or none readable. */
  dob?: Date;
  userType: string;
  relationship: string;
  identityNumber: string;
};

/** Back-office records held while booking; screens narrow them to their own fragments. */
export type SlotRecord = { id: string; startTime: string; [field: string]: unknown };
export type DoctorRecord = { id: string; [field: string]: unknown };
export type SpecialtyRecord = { id: string; [field: string]: unknown };

export type AppointmentState = {
  symptom: string;
  selectedUser: BookingPerson | null;
  slotSelected: SlotRecord | null;
  selectedDoctor: DoctorRecord | null;
  specialtySelected: SpecialtyRecord | null;
  bookingType: BookingType;
  appointmentStep: AppointmentStep;
  selectedCode: string | null;
  /** The day whose slots the booking screens show. */
  selectedDate: Date;
  isShowBookedAppointmentDialog: boolean;
};

// The booking day starts as the moment the store was created, and `reset` returns to it.
const STORE_CREATED_AT = new Date();

export const appointmentInitialState: AppointmentState = {
  symptom: '',
  selectedUser: null,
  slotSelected: null,
  selectedDoctor: null,
  specialtySelected: null,
  bookingType: BookingType.Myself,
  appointmentStep: AppointmentStep.AppointmentSlotBooking,
  selectedCode: null,
  selectedDate: STORE_CREATED_AT,
  isShowBookedAppointmentDialog: false,
};

export const appointmentSlice = createSlice({
  name: 'appointment',
  initialState: appointmentInitialState,
  reducers: {
    selectSpecialty(state, action: PayloadAction<SpecialtyRecord>) {
      state.specialtySelected = action.payload;
    },
    selectAppointmentSlot(state, action: PayloadAction<SlotRecord>) {
      state.slotSelected = action.payload;
    },
    selectedDoctor(state, action: PayloadAction<DoctorRecord>) {
      state.selectedDoctor = action.payload;
    },
    selectedCode(state, action: PayloadAction<string>) {
      state.selectedCode = action.payload;
    },
    selectedUser(state, action: PayloadAction<BookingPerson>) {
      state.bookingType =
        action.payload.userType === BookingType.Myself ? BookingType.Myself : BookingType.Dependent;
      state.selectedUser = action.payload;
    },
    symptom(state, action: PayloadAction<string>) {
      state.symptom = action.payload;
    },
    nextStep(state, action: PayloadAction<AppointmentStep>) {
      state.appointmentStep = action.payload;
    },
    clearAppointmentSlot(state) {
      state.slotSelected = null;
    },
    setSelectedDate(state, action: PayloadAction<Date>) {
      state.selectedDate = action.payload;
    },
    showBookedAppointmentDialog(state, action: PayloadAction<boolean>) {
      state.isShowBookedAppointmentDialog = action.payload;
    },
    reset() {
      return appointmentInitialState;
    },
  },
});

export const appointmentActions = appointmentSlice.actions;

type WithAppointment = { appointment: AppointmentState };

export const appointmentSelector = (state: WithAppointment) => state.appointment;
export const symptom = createSelector(appointmentSelector, (s) => s.symptom);
export const selectedUser = createSelector(appointmentSelector, (s) => s.selectedUser);
export const selectedDoctor = createSelector(appointmentSelector, (s) => s.selectedDoctor);
export const specialtySelector = createSelector(appointmentSelector, (s) => s.specialtySelected);
export const selectedCode = createSelector(appointmentSelector, (s) => s.selectedCode);
export const selectedDate = createSelector(appointmentSelector, (s) => s.selectedDate);
export const isShowBookedAppointmentDialog = createSelector(
  appointmentSelector,
  (s) => s.isShowBookedAppointmentDialog,
);

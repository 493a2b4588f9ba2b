import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** How long a booking's record is kept: far past the time any booking is held unpaid. */
export const BOOKING_RECORD_KEPT_MS = 24 * 60 * 60 * 1000;

export type BookingsMadeState = {
  /** When this app sent each booking it made, epoch milliseconds by appointment id. */
  bookedAt: Record<string, number>;
  /** When each booking's message went to support, epoch milliseconds by appointment id. */
  announcedAt: Record<string, number>;
};

export const bookingsMadeInitialState: BookingsMadeState = { bookedAt: {}, announcedAt: {} };

const forgetOld = (records: Record<string, number>, now: number) => {
  for (const [id, moment] of Object.entries(records)) {
    if (now - moment > BOOKING_RECORD_KEPT_MS) delete records[id];
  }
};

type Moment = { appointmentId: string; at: number };

/**
 * What this app did about its bookings, kept in the stored state so it holds across restarts
 * and reloads: the payment countdown counts from the booking, as the back office's hold does,
 * and support reads about a booking once.
 */
export const bookingsMadeSlice = createSlice({
  name: 'bookingsMade',
  initialState: bookingsMadeInitialState,
  reducers: {
    booked(state, action: PayloadAction<Moment>) {
      forgetOld(state.bookedAt, action.payload.at);
      state.bookedAt[action.payload.appointmentId] = action.payload.at;
    },
    announced(state, action: PayloadAction<Moment>) {
      forgetOld(state.announcedAt, action.payload.at);
      state.announcedAt[action.payload.appointmentId] = action.payload.at;
    },
    /** The announcement did not go out: it may be made again. */
    announcementFailed(state, action: PayloadAction<string>) {
      delete state.announcedAt[action.payload];
    },
    reset() {
      return bookingsMadeInitialState;
    },
  },
});

export const bookingsMadeActions = bookingsMadeSlice.actions;

type WithBookingsMade = { bookingsMade: BookingsMadeState };

const bookedAtSelector = (state: WithBookingsMade) => state.bookingsMade.bookedAt;

/** When this app made the booking, or undefined for a booking made elsewhere. */
export const selectBookedAt = createSelector(
  [bookedAtSelector, (_state: WithBookingsMade, appointmentId: string) => appointmentId],
  (bookedAt, appointmentId): number | undefined => bookedAt[appointmentId],
);

export const selectAnnounced = (state: WithBookingsMade, appointmentId: string): boolean =>
  state.bookingsMade.announcedAt[appointmentId] !== undefined;

/*
 * Feeds actions straight to the reducer and reads the result through the slice's selectors, with
 * time passed in as plain numbers instead of taken from a clock.
 */
import {
  BOOKING_RECORD_KEPT_MS,
  bookingsMadeActions,
  bookingsMadeInitialState,
  bookingsMadeSlice,
  selectAnnounced,
  selectBookedAt,
} from '../slices/bookingsMadeSlice';

const reduce = bookingsMadeSlice.reducer;

describe('what this app did about its bookings', () => {
  test('each booking keeps its moment, and a day-old one goes when the next is made', () => {
    let state = reduce(undefined, bookingsMadeActions.booked({ appointmentId: 'ap-1', at: 1_000 }));
    state = reduce(state, bookingsMadeActions.booked({ appointmentId: 'ap-2', at: 5_000 }));
    expect(state.bookedAt).toEqual({ 'ap-1': 1_000, 'ap-2': 5_000 });

    // The third booking is made BOOKING_RECORD_KEPT_MS + 1 after 'ap-1', one millisecond past the
    // limit, so 'ap-1' goes. 'ap-2' is 4,000 ms younger and stays. Old entries go as part of
    // adding a new one, measured against the new booking's `at`.
    state = reduce(
      state,
      bookingsMadeActions.booked({ appointmentId: 'ap-3', at: 1_000 + BOOKING_RECORD_KEPT_MS + 1 }),
    );
    expect(Object.keys(state.bookedAt)).toEqual(['ap-2', 'ap-3']);
    expect(selectBookedAt({ bookingsMade: state }, 'ap-2')).toBe(5_000);
    expect(selectBookedAt({ bookingsMade: state }, 'ap-1')).toBeUndefined();
    expect(reduce(state, bookingsMadeActions.reset())).toEqual(bookingsMadeInitialState);
  });

  test('an announcement is kept until it is reported failed', () => {
    let state = reduce(undefined, bookingsMadeActions.announced({ appointmentId: 'ap-1', at: 1 }));
    expect(selectAnnounced({ bookingsMade: state }, 'ap-1')).toBe(true);
    state = reduce(state, bookingsMadeActions.announcementFailed('ap-1'));
    expect(selectAnnounced({ bookingsMade: state }, 'ap-1')).toBe(false);
  });
});

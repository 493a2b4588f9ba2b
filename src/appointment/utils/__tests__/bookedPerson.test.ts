/*
 * Follows a profile's birth date from the store to the booking input and checks which instant is
 * sent. The profile is dispatched, read back through the display selector, turned into a person
 * and passed to the input builder, so a change in one of these steps can break the result. The
 * store is shared by the cases and reset after each one.
 */
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { authActions, selectUserInfo2DisplayV2 } from '@/core/store/slices/authSlice';

import { accountHolderPerson } from '../../components/booking/SelectDependent';
import { DiscountMode } from '../discounts';
import { buildBookingInput } from '../bookingInput';
import { profileRecord } from '@/testing/fixtures';

const CHOICES = {
  slotId: 's-1',
  specialistId: 'sp-noi',
  symptom: '',
  appointmentCode: undefined,
  mode: DiscountMode.package,
  couponText: '',
  contractId: undefined,
};

/** The birth date the booking sends for a signed-in profile holding `dob`. */
const sentBirthDate = (dob: string | null): string | null | undefined => {
  const store = StoreServiceSingleton.getInstance();
  store.dispatch(authActions.updateProfile({ profile: profileRecord({ dob }) }));
  const person = accountHolderPerson(selectUserInfo2DisplayV2(store.getState()), '');
  return buildBookingInput(person, CHOICES).dob;
};

afterEach(() => StoreServiceSingleton.getInstance().dispatch(authActions.reset()));

/**
 * This instant is 17:00 UTC on 11 April, seven hours before `UTC_MIDNIGHT`, so the two expected
 * values tell a kept instant from one moved to the start of a Vietnamese day.
 */
const VN_MIDNIGHT = String(Date.parse('1990-04-12T00:00:00+07:00'));
const UTC_MIDNIGHT = String(Date.parse('1990-04-12T00:00:00Z'));

describe('the birth date of the person booked', () => {
  test.each([
    ['as DD/MM/YYYY', '12/04/1990', VN_MIDNIGHT],
    ['at midnight in Vietnam, in milliseconds', VN_MIDNIGHT, VN_MIDNIGHT],
    // 07:00 in Vietnam: rounded to that local day it went out as 17:00 UTC on 11 April.
    ['at midnight UTC, in milliseconds', UTC_MIDNIGHT, UTC_MIDNIGHT],
  ])('a profile date %s goes out as its own instant', (_, dob, sent) => {
    expect(sentBirthDate(dob)).toBe(sent);
  });

  // The call is wrapped in a function so that `toThrow` can catch the error; a missing, empty or
  // unreadable date must stop the booking instead of sending it without a date.
  test.each([null, '', 'không rõ'])('a profile date of %p books nobody', (dob) => {
    expect(() => sentBirthDate(dob)).toThrow('The person booked has no birth date');
  });
});

/*
 * Checks the day strip, the past-slot rule and the form of the older booking flow. Form cases
 * start from `defaults`, built from one profile, and spread their change over a copy. The
 * comparison with that profile decides whether it needs updating before the booking, and the input
 * builder shapes what is sent.
 */
import dayjs from 'dayjs';

import { BookingType, Gender } from '@/api/graphql/enums';

import {
  olderBookingInput,
  profileChanged,
  userFormDefaults,
  type UserFormValues,
} from '../olderBookingForm';
import { isPastSlot, olderStripCaption, olderStripNumber } from '../olderSlotRules';

describe('the older strip and chips', () => {
  const now = dayjs('2024-03-05T08:00:00+07:00');
  // 5 March 2024 is a Tuesday, so 2 days ahead is Thursday and 8 days ahead Wednesday the 13th.
  // From the third day the caption is an English weekday; the month has no leading zero.
  test.each([
    [0, 'Hôm nay', '05/3'],
    [1, 'Ngày mai', '06/3'],
    [2, 'Thursday', '07/3'],
    [8, 'Wednesday', '13/3'],
  ])('a tile %i days ahead reads %s over %s', (days, caption, number) => {
    const date = now.add(days, 'day');
    expect(olderStripCaption(date, now)).toBe(caption);
    expect(olderStripNumber(date)).toBe(number);
  });

  test('a slot one minute ahead can still be pressed; one that has started cannot', () => {
    const at = now.valueOf();
    expect(isPastSlot(at + 60_000, at)).toBe(false);
    expect(isPastSlot(at - 1, at)).toBe(true);
  });
});

describe('the older booking form', () => {
  // Months count from 0 in `Date`, so 3 is April. The gender is in lower case to show that it
  // still maps to `Gender.Male`.
  const profile = {
    name: 'Trần Bình',
    birthday: new Date(1990, 3, 12),
    gender: 'male',
    phoneNumber: '0912345678',
    email: 'binh@example.vn',
  };
  const defaults = userFormDefaults(profile);

  test('opens with the profile, and no gender for "Other"', () => {
    expect(defaults).toMatchObject({ bookingType: 'myself', gender: Gender.Male, symptom: '' });
    expect(userFormDefaults({ ...profile, gender: 'Other' }).gender).toBe('');
  });

  // Birth dates compare by day, so 15:00 on the same date is no change. The symptom is not part of
  // the profile, and a relative's name must not overwrite the account holder's.
  test.each([
    ['nothing changed', {}, false],
    ['the same day at another hour', { birthday: new Date(1990, 3, 12, 15) }, false],
    ['the phone number', { phoneNumber: '0987654321' }, true],
    ['the birth date', { birthday: new Date(1990, 3, 13) }, true],
    ['only the symptom', { symptom: 'Ho' }, false],
    ['anything, for a relative', { bookingType: BookingType.Dependent, name: 'An' }, false],
  ])('updates the profile first for %s: %s', (_case, change, expected) => {
    expect(profileChanged({ ...defaults, ...(change as Partial<UserFormValues>) }, profile)).toBe(
      expected,
    );
  });

  test('sends the symptom without its outer blanks and the birth date in milliseconds', () => {
    // The expected `dob` is built with the same local-time constructor as the profile, so the test
    // holds in whatever time zone it runs.
    expect(olderBookingInput('s1', 'sp1', { ...defaults, symptom: '  Sốt cao  ' })).toEqual({
      slotId: 's1',
      specialistId: 'sp1',
      bookingType: 'myself',
      name: 'Trần Bình',
      email: 'binh@example.vn',
      phoneNumber: '0912345678',
      gender: 'Male',
      dob: String(new Date(1990, 3, 12).getTime()),
      symptom: 'Sốt cao',
    });
  });
});

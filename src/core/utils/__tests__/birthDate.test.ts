/*
 * Checks the path of a birth date: read from mixed wire forms, judged by the form rule, and
 * written back as text. The last block sends a date of birth through the auth reducer and reads it
 * from the selector, so a change of format there fails here too. Expected dates are mostly built
 * in local time, because the code works with the device's calendar day.
 */
import {
  authActions,
  authSlice,
  selectUserInfo2Display,
  type AuthProfile,
} from '@/core/store/slices/authSlice';

import {
  BIRTH_DATE_AFTER_TODAY,
  BIRTH_DATE_INVALID,
  birthDateRule,
  formatCustomerBirthDate,
  formatProfileBirthDate,
  isBirthDateNotAfterToday,
  readBirthDate,
} from '../birthDate';

/**
 * Takes the month from 1 while `Date` counts from 0, so `local(2000, 3, 5)` is 5 March at local
 * midnight.
 */
const local = (year: number, month: number, day: number) => new Date(year, month - 1, day);

describe('reading a birth date in any form the back office sends', () => {
  test.each([
    ['epoch milliseconds as text', '952189200000', new Date(952189200000)],
    ['epoch milliseconds as a number', 952189200000, new Date(952189200000)],
    ['a date before 1970 in epoch milliseconds', '-315644400000', new Date(-315644400000)],
    ['day first, as updateProfile writes it', '05/03/2000', local(2000, 3, 5)],
    ['day first without padding', '5/3/2000', local(2000, 3, 5)],
    ['year first, as updateCustomer writes it', '2000-03-05', local(2000, 3, 5)],
    ['an ISO time keeps its calendar date', '2000-03-05T00:00:00.000Z', local(2000, 3, 5)],
  ])('%s', (_, value, expected) => {
    // Dates are compared by their exact time, so a calendar form must give local midnight. The ISO
    // row would fail outside UTC if its text were read as an instant.
    expect(readBirthDate(value)).toEqual(expected);
  });

  test.each([
    ['empty', ''],
    ['blank', '   '],
    ['null', null],
    ['missing', undefined],
    ['not a date', 'sinh năm 2000'],
    ['a day past the end of the month', '31/04/2000'],
    ['a month 13', '2000-13-01'],
  ])('%s gives nothing', (_, value) => {
    // `new Date` would roll 31 April over to 1 May; the reader compares the parts afterwards and
    // refuses the date.
    expect(readBirthDate(value)).toBeUndefined();
  });

  test('epoch milliseconds are not read as a calendar text (the month would be garbage)', () => {
    // 5 March 2000, 00:00 in Vietnam.
    const date = readBirthDate('952189200000');
    // The instant is 17:00 UTC on 4 March and the format uses the local day, so this expects a
    // test run at UTC+7 or further east.
    expect(date && formatCustomerBirthDate(date)).toBe('2000-03-05');
  });
});

describe('a birth date after today', () => {
  // 10 June 2025, 09:30 on the device's clock.
  const now = new Date(2025, 5, 10, 9, 30);

  test.each([
    ['today', local(2025, 6, 10), true],
    ['today, late in the evening', new Date(2025, 5, 10, 23, 59), true],
    ['yesterday', local(2025, 6, 9), true],
    ['tomorrow', local(2025, 6, 11), false],
    ['next year', local(2026, 1, 1), false],
    ['none yet (the required rule speaks for it)', null, true],
  ])('%s may be kept: %j', (_, value, kept) => {
    // The comparison is by whole day: 23:59 today passes although `now` is 09:30.
    expect(isBirthDateNotAfterToday(value, now)).toBe(kept);
  });
});

describe('the rule of every birth-date field', () => {
  // Taken from the real clock, because the rule calls its date check without passing a `now`.
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  const message = (rule: ReturnType<typeof birthDateRule>, value: Date | null) => {
    try {
      rule.validateSync(value);
      return undefined;
    } catch (error) {
      // `validateSync` throws on the failing test, so the text returned is what the field would
      // show; undefined means the value passed.
      return (error as Error).message;
    }
  };

  test.each([
    ['a day its month lacks (from the date boxes)', new Date(Number.NaN), BIRTH_DATE_INVALID],
    ['the last day of 1899', local(1899, 12, 31), 'Ngày sinh không được trước năm 1900'],
    ['a three-digit year', local(990, 12, 31), 'Ngày sinh không được trước năm 1900'],
    ['the first day of 1900', local(1900, 1, 1), undefined],
    ['a birth date of 1990', local(1990, 8, 15), undefined],
    ['tomorrow', tomorrow, BIRTH_DATE_AFTER_TODAY],
    ['none, with a required text', null, 'Vui lòng nhập ngày sinh'],
  ])('%s gives %p', (_, value, expected) => {
    expect(message(birthDateRule('Vui lòng nhập ngày sinh'), value)).toBe(expected);
  });

  test('without a required text, none passes', () => {
    expect(message(birthDateRule(), null)).toBeUndefined();
  });
});

describe('writing a birth date', () => {
  test('updateProfile takes DD/MM/YYYY, updateCustomer YYYY-MM-DD, both the local day', () => {
    const birthday = local(2001, 3, 5);
    expect(formatProfileBirthDate(birthday)).toBe('05/03/2001');
    expect(formatCustomerBirthDate(birthday)).toBe('2001-03-05');
  });
});

describe("the stored profile's birthday", () => {
  // Read month first, "05/03/2001" would be 3 May, so the 5 March expected below tells the two
  // orders apart.
  test.each([
    ['as updateProfile writes it', '05/03/2001'],
    ['as epoch milliseconds', String(new Date(2001, 2, 5).getTime())],
  ])('is read %s, not month first', (_, dob) => {
    const auth = authSlice.reducer(
      undefined,
      authActions.updateProfile({ profile: { id: 'auth0|c1', dob } as AuthProfile }),
    );
    expect(selectUserInfo2Display({ auth }).birthday).toEqual(new Date(2001, 2, 5));
  });
});

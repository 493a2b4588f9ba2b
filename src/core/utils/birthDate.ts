import dayjs from 'dayjs';
import { date } from 'yup';

const EPOCH_MS = /^-?\d+$/;
const DAY_MONTH_YEAR = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
const YEAR_MONTH_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

const calendarDay = (year: number, month: number, day: number): Date | undefined => {
  const date = new Date(year, month - 1, day);
  const isSameDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isSameDay ? date : undefined;
};

/**
 * A birth date in any form the back office sends: epoch milliseconds (a number or its decimal
 * text), "DD/MM/YYYY" as `updateProfile` writes it, or "YYYY-MM-DD" (also at the head of an ISO
 * time). Calendar forms give local midnight. Nothing for an empty or unreadable value.
 */
export const readBirthDate = (value: string | number | null | undefined): Date | undefined => {
  if (value === null || value === undefined) return undefined;
  const text = String(value).trim();
  if (!text) return undefined;
  if (EPOCH_MS.test(text)) {
    const date = new Date(Number(text));
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  const dayFirst = DAY_MONTH_YEAR.exec(text);
  if (dayFirst) return calendarDay(Number(dayFirst[3]), Number(dayFirst[2]), Number(dayFirst[1]));
  const yearFirst = YEAR_MONTH_DAY.exec(text);
  if (yearFirst) {
    return calendarDay(Number(yearFirst[1]), Number(yearFirst[2]), Number(yearFirst[3]));
  }
  return undefined;
};

/** "DD/MM/YYYY", the local calendar date, as `updateProfile` takes it. */
export const formatProfileBirthDate = (date: Date): string => dayjs(date).format('DD/MM/YYYY');

/** "YYYY-MM-DD", the local calendar date, as `updateCustomer` takes it. */
export const formatCustomerBirthDate = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

/** Shown under a birth-date field that holds a day after today. */
export const BIRTH_DATE_AFTER_TODAY = 'Ngày sinh không được sau hôm nay';

/** No birth date yet, or one on today's calendar day or before it (the device's calendar). */
export const isBirthDateNotAfterToday = (value: Date | null | undefined, now = new Date()) =>
  !(value instanceof Date) || !dayjs(value).isAfter(now, 'day');

/** No one living was born before it; an earlier year is a typing slip (990 for 1990). */
export const EARLIEST_BIRTH_YEAR = 1900;

/** Shown under a birth-date field that holds a year before `EARLIEST_BIRTH_YEAR`. */
export const BIRTH_DATE_BEFORE_EARLIEST = `Ngày sinh không được trước năm ${EARLIEST_BIRTH_YEAR}`;

/** Shown under a birth-date field whose day does not exist (29/02/1990). */
export const BIRTH_DATE_INVALID = 'Ngày sinh không hợp lệ';

/** No birth date yet, or one in `EARLIEST_BIRTH_YEAR` or later. */
export const isBirthDateNotTooEarly = (value: Date | null | undefined) =>
  !(value instanceof Date) || value.getFullYear() >= EARLIEST_BIRTH_YEAR;

/**
 * The rule of every birth-date field: a real calendar day, not after today, not before
 * `EARLIEST_BIRTH_YEAR`; with a message, also required.
 */
export const birthDateRule = (requiredMessage?: string) => {
  const rule = date().typeError(BIRTH_DATE_INVALID).nullable().defined();
  const required = requiredMessage
    ? rule.test('required', requiredMessage, (value) => value instanceof Date)
    : rule;
  return required
    .test('notAfterToday', BIRTH_DATE_AFTER_TODAY, (value) => isBirthDateNotAfterToday(value))
    .test('notTooEarly', BIRTH_DATE_BEFORE_EARLIEST, (value) => isBirthDateNotTooEarly(value));
};

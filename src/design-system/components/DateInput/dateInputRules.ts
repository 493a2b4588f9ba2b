/** Texts of the three boxes of a date input. */
export type DateParts = { date: string; month: string; year: string };

export type DateField = keyof DateParts;

export const DAY_MAX = 31;
export const MONTH_MAX = 12;
export const DEFAULT_DATE_PLACEHOLDER = '01/01/2001';

const DIGITS = /^\d+$/;

/** The number a box's text stands for: only texts of decimal digits count. */
export const partNumber = (text: string): number | null =>
  DIGITS.test(text) ? Number(text) : null;

/** While typing: a day above 31 becomes "31", a month above 12 becomes "12"; anything else stands. */
export const clampPart = (text: string, max: number): string => {
  const value = partNumber(text);
  return value !== null && value > max ? String(max) : text;
};

/** On leaving the day or month box: 0 or 00 becomes "01" and a single digit gets a leading zero. */
export const repairDayOrMonth = (text: string): string => {
  const value = partNumber(text);
  if (value === null) return text;
  if (value === 0) return '01';
  return text.length === 1 ? `0${text}` : text;
};

/** On leaving the year box: a year of 0 becomes the current year. */
export const repairYear = (text: string, now: Date = new Date()): string =>
  partNumber(text) === 0 ? String(now.getFullYear()).padStart(4, '0') : text;

/** The repair of the box that was left; the other boxes are not touched. */
export const repairParts = (
  parts: DateParts,
  left: DateField,
  now: Date = new Date(),
): DateParts =>
  left === 'year'
    ? { ...parts, year: repairYear(parts.year, now) }
    : { ...parts, [left]: repairDayOrMonth(parts[left]) };

/** What `buildDate` gives for a day its month does not have (29/02 of a common year). */
export const isImpossibleDate = (date: Date): boolean => Number.isNaN(date.getTime());

/**
 * The date the boxes stand for; a one- or two-digit year counts from 1900, as the date type
 * reads it. A day its month does not have (31/04, 29/02 of a common year) gives an invalid
 * date rather than rolling over into the next month: the customer never typed that day.
 * Null while a box is empty or holds no number.
 */
export const buildDate = ({ date, month, year }: DateParts): Date | null => {
  if (!date || !month || !year) return null;
  const d = partNumber(date);
  const m = partNumber(month);
  const y = partNumber(year);
  if (d === null || m === null || y === null) return null;
  const result = new Date(y, m - 1, d);
  if (Number.isNaN(result.getTime())) return null;
  return result.getMonth() === m - 1 && result.getDate() === d ? result : new Date(Number.NaN);
};

/** Box texts of a date, in decimal without leading zeros. */
export const partsFromDate = (value: Date): DateParts => ({
  date: String(value.getDate()),
  month: String(value.getMonth() + 1),
  year: String(value.getFullYear()),
});

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/**
 * The boxes once the caller hands a date back: the day and month as the customer typed them
 * (leading zeros kept) when the date is the one the boxes stand for, else the date's own
 * texts; the year always in full.
 */
export const partsForValue = (value: Date, current: DateParts): DateParts => {
  const own = partsFromDate(value);
  const typed = buildDate(current);
  return typed && !isImpossibleDate(typed) && sameDay(typed, value)
    ? { ...own, date: current.date, month: current.month }
    : own;
};

export const EMPTY_PARTS: DateParts = { date: '', month: '', year: '' };

/** Grey hints of the day, month and year boxes, from a placeholder such as "01/01/2001". */
export const placeholderParts = (placeholder: string = DEFAULT_DATE_PLACEHOLDER): DateParts => {
  const [date = '', month = '', year = ''] = placeholder.split('/');
  return { date, month, year };
};

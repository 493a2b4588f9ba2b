/*
 * Checks the pure rules behind the date boxes in the order a typed date meets them: clamping while
 * typing, repair on leaving a box, building the date, and turning a date back into box texts. Most
 * cases are tables of input and expected result. Months in the Date values count from 0, those in
 * the box texts from 1.
 */
import {
  buildDate,
  clampPart,
  isImpossibleDate,
  partsForValue,
  partsFromDate,
  placeholderParts,
  repairDayOrMonth,
  repairParts,
  repairYear,
} from './dateInputRules';

describe('clampPart', () => {
  // Only the upper bound is enforced here, so "00" stands until the box is left. "-", "." and an
  // empty text are not all digits and pass through unchanged.
  test.each([
    ['45', 31, '31'],
    ['32', 31, '31'],
    ['31', 31, '31'],
    ['4', 31, '4'],
    ['13', 12, '12'],
    ['12', 12, '12'],
    ['00', 12, '00'],
    ['-', 31, '-'],
    ['.', 12, '.'],
    ['', 31, ''],
  ])('%p with max %p gives %p', (text, max, expected) => {
    expect(clampPart(text, max)).toBe(expected);
  });
});

describe('repairs on leaving a box', () => {
  // Texts that are no number stay as they are; `buildDate` later gives null for them.
  test.each([
    ['0', '01'],
    ['00', '01'],
    ['5', '05'],
    ['07', '07'],
    ['12', '12'],
    ['', ''],
    ['-', '-'],
  ])('day or month %p becomes %p', (text, expected) => {
    expect(repairDayOrMonth(text)).toBe(expected);
  });

  // A fixed clock, so the year put in place of 0 does not depend on the day the tests run.
  const now = new Date(2026, 6, 15);
  // Only a year of 0 is replaced. "85" stays short here, and `buildDate` reads it as 1985.
  test.each([
    ['0', '2026'],
    ['0000', '2026'],
    ['', ''],
    ['85', '85'],
    ['2001', '2001'],
  ])('year %p becomes %p', (text, expected) => {
    expect(repairYear(text, now)).toBe(expected);
  });

  it('repairs only the box that was left', () => {
    expect(repairParts({ date: '5', month: '3', year: '0' }, 'month', now)).toEqual({
      date: '5',
      month: '03',
      year: '0',
    });
    expect(repairParts({ date: '5', month: '3', year: '0' }, 'year', now)).toEqual({
      date: '5',
      month: '3',
      year: '2026',
    });
  });
});

describe('buildDate', () => {
  // The Date constructor adds 1900 to years 0 to 99, so "5" gives 1905 while "123" stays the year
  // 123.
  test.each([
    ['05', '03', '2001', [2001, 2, 5]],
    ['30', '04', '2001', [2001, 3, 30]],
    ['29', '02', '2000', [2000, 1, 29]],
    ['01', '01', '85', [1985, 0, 1]],
    ['01', '01', '5', [1905, 0, 1]],
    ['01', '01', '123', [123, 0, 1]],
    ['31', '12', '1999', [1999, 11, 31]],
  ])('%s/%s/%s gives year %j', (date, month, year, [y, m, d]) => {
    const result = buildDate({ date, month, year });
    expect(result && [result.getFullYear(), result.getMonth(), result.getDate()]).toEqual([
      y,
      m,
      d,
    ]);
  });

  test.each([
    ['', '03', '2001'],
    ['05', '', '2001'],
    ['05', '03', ''],
    ['-', '03', '2001'],
    ['05', '.', '2001'],
  ])('%p/%p/%p gives no date', (date, month, year) => {
    expect(buildDate({ date, month, year })).toBeNull();
  });

  // 31/04/2001 would roll over to 1 May; the month no longer matches, so the result is an invalid
  // date. 1900 is no leap year, unlike 2000 in the table above.
  test.each([
    ['31', '04', '2001'],
    ['29', '02', '2001'],
    ['29', '02', '1900'],
    ['31', '06', '85'],
  ])('%p/%p/%p, a day its month lacks, gives an invalid date', (date, month, year) => {
    const result = buildDate({ date, month, year });
    // A null result would fail here too, which keeps "not complete" apart from "impossible".
    expect(result && isImpossibleDate(result)).toBe(true);
  });
});

describe('partsForValue', () => {
  // Each row holds a title, the texts in the boxes, the date handed in and the texts expected.
  // Typed day and month survive only if the boxes already stand for that same day.
  test.each([
    [
      'the typed date keeps its leading zeros',
      ['01', '01', '2001'],
      [2001, 0, 1],
      ['01', '01', '2001'],
    ],
    ['a two-digit year shows in full', ['05', '03', '85'], [1985, 2, 5], ['05', '03', '1985']],
    ['another date shows without zeros', ['01', '01', '2001'], [1999, 11, 5], ['5', '12', '1999']],
    ['empty boxes show the date without zeros', ['', '', ''], [2001, 2, 5], ['5', '3', '2001']],
  ])('%s', (_name, [date, month, year], [y, m, d], expected) => {
    const parts = partsForValue(new Date(y as number, m as number, d as number), {
      date: date as string,
      month: month as string,
      year: year as string,
    });
    expect([parts.date, parts.month, parts.year]).toEqual(expected);
  });
});

describe('partsFromDate and placeholderParts', () => {
  it('writes a date without leading zeros', () => {
    expect(partsFromDate(new Date(2001, 2, 5))).toEqual({ date: '5', month: '3', year: '2001' });
  });

  // Undefined takes the default placeholder; a text without "/" fills the day hint and leaves the
  // other two empty.
  test.each([
    [undefined, { date: '01', month: '01', year: '2001' }],
    ['DD/MM/YYYY', { date: 'DD', month: 'MM', year: 'YYYY' }],
    ['dd', { date: 'dd', month: '', year: '' }],
  ])('placeholder %p', (placeholder, expected) => {
    expect(placeholderParts(placeholder)).toEqual(expected);
  });
});

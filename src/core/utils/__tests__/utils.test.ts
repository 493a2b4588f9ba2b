/*
 * Pins down the small helpers for times, ages, ids, URLs, errors and JSON, along with the phone
 * and email patterns, mostly as tables of input and expected output. Many rows record edge
 * behaviour that callers see directly, such as placeholders for zero and fallbacks for unreadable
 * text, so a changed row means changed output on their side.
 */
import dayjs from 'dayjs';

import { promiseWithTimeout } from '../promise';
import { safeJson } from '../safeJson';
import { formatTime, getMilliseconds, splitHourMinute, type TimeUnit } from '../time';
import {
  audioDuration,
  getAge,
  getChannelIdByUserIds,
  getParamFromURL,
  hex2rgba,
  jsonParse,
  parseAuth0IdToChatUserId,
  parseGender,
  parseMinuteToString,
  splitLastItem,
  truncateWord,
  wrapError,
} from '../utils';
import { validations } from '../validations';

describe('durations and clock texts', () => {
  // The helpers differ on purpose of these rows: at an hour `audioDuration` turns to hours and
  // minutes without padding, so 3725 gives 1 hour and 125 / 60 = 2 minutes, "1:2", while
  // `formatTime` lets minutes run on to "60:00".
  test.each([
    [parseMinuteToString, 90, '01:30:00'],
    [parseMinuteToString, 30, '00:30:00'],
    [parseMinuteToString, 0, '00:00:00'],
    [audioDuration, 59, '00:59'],
    [audioDuration, 125, '02:05'],
    [audioDuration, 3600, '1:0'],
    [audioDuration, 3725, '1:2'],
    [audioDuration, 0, '...'],
    [formatTime, 65, '01:05'],
    [formatTime, 3600, '60:00'],
  ])('%p(%p) = %p', (fn, input, expected) => {
    expect(fn(input)).toBe(expected);
  });

  test.each<[number, TimeUnit | undefined, number]>([
    [5, undefined, 300000],
    [5, 'second', 5000],
    [5, 'minute', 300000],
    [2, 'hour', 7200000],
    [1, 'day', 86400000],
    [1.5, 'minute', 90000],
  ])('getMilliseconds(%p, %p)', (amount, unit, expected) => {
    expect(getMilliseconds(amount, unit)).toBe(expected);
  });

  // Each side of the colon is read on its own, so the unreadable "x" becomes 0 and the minutes
  // survive.
  test.each([
    ['08:30', { hour: 8, minute: 30 }],
    ['7', { hour: 7, minute: 0 }],
    ['x:15', { hour: 0, minute: 15 }],
  ])('splitHourMinute(%p)', (text, expected) => {
    expect(splitHourMinute(text)).toEqual(expected);
  });
});

describe('getAge', () => {
  // `getAge` reads the real clock, so the dates are counted back from now. The two extra days keep
  // the first row past eleven full months yet short of twelve.
  test.each([
    [dayjs().subtract(11, 'month').subtract(2, 'day').toDate(), '11 tháng'],
    [dayjs().subtract(25, 'year').toDate(), '25 tuổi'],
    [dayjs().subtract(12, 'month').toDate(), '1 tuổi'],
    [null, ''],
  ])('%p -> %p', (date, expected) => {
    expect(getAge(date)).toBe(expected);
  });
});

describe('texts and ids', () => {
  test.each([
    ['female', 'Female'],
    ['Male', 'Male'],
    ['', 'Other'],
    [undefined, 'Other'],
  ])('parseGender(%p)', (value, expected) => {
    expect(parseGender(value)).toBe(expected);
  });

  // The dots count towards the length: with 12, the first 9 characters are "Khám sức " and the cut
  // falls back to the last blank, giving "Khám sức...". A text without blanks is cut inside the
  // word, and a length below 4 leaves only the dots.
  test.each([
    ['Khám sức khỏe định kỳ', 100, 'Khám sức khỏe định kỳ'],
    ['Khám sức khỏe định kỳ', 12, 'Khám sức...'],
    ['Khám, sức khỏe', 10, 'Khám...'],
    ['abcdefghij', 8, 'abcde...'],
    ['Khám sức', 3, '...'],
  ])('truncateWord(%p, %p)', (text, length, expected) => {
    expect(truncateWord(text, length)).toBe(expected);
  });

  // Every dot is replaced but only the first "|", so the second one in `auth0|a|b` stays.
  test.each([
    ['google-oauth2|123.456', 'google-oauth2-123-456'],
    ['auth0|a|b', 'auth0-a|b'],
  ])('parseAuth0IdToChatUserId(%p)', (id, expected) => {
    expect(parseAuth0IdToChatUserId(id)).toBe(expected);
  });

  test('the direct channel id ignores empty ids and sorts the ids', () => {
    // The ids shrink to their last parts, "abc" and "123", before sorting, so the order of the
    // input does not matter.
    expect(getChannelIdByUserIds(['auth0|abc', '', 'google-oauth2|123'])).toBe('123-abc');
  });

  test.each([
    ['a-b-c', 'c'],
    ['abc', 'abc'],
    ['abc-', ''],
  ])('splitLastItem(%p)', (text, expected) => {
    expect(splitLastItem(text)).toBe(expected);
  });

  test.each([
    ['https://kivora.page.link/x?from=zalo&id=1', 'from', 'zalo'],
    ['https://x.vn/?from=h%E1%BB%99i%20th%E1%BA%A3o', 'from', 'hội thảo'],
    ['https://x.vn/path', 'from', undefined],
  ])('getParamFromURL(%p, %p)', (url, name, expected) => {
    expect(getParamFromURL(url, name)).toBe(expected);
  });

  test('hex2rgba converts and rejects an alpha out of range', () => {
    expect(hex2rgba('#FF0000', 0.5)).toBe('rgba(255, 0, 0, 0.5)');
    expect(() => hex2rgba('#FF0000', 1.5)).toThrow('alpha is not correct!');
  });
});

describe('errors and JSON', () => {
  test('wrapError prefixes an error in place and quotes other values', () => {
    const error = new Error('m');
    // `toBe` checks identity: the same error object comes back, with its stack, and only its
    // message has changed.
    expect(wrapError(error, 'C')).toBe(error);
    expect(error.message).toBe('C: m');
    expect(wrapError('x', 'C').message).toBe('C: x');
    expect(wrapError({ a: 1 }, 'C').message).toBe('C: {"a":1}');
    expect(wrapError(null, 'C').message).toBe('C: null');
  });

  const circular: { self?: unknown } = {};
  // An object that holds itself makes `JSON.stringify` throw, which leads `safeJson` to its
  // `String` fallback.
  circular.self = circular;
  test.each([
    ['an object', { a: [1, 'b'] }, '{"a":[1,"b"]}'],
    ['undefined, which JSON has no text for', undefined, 'undefined'],
    ['a circular object, which JSON refuses', circular, '[object Object]'],
    ['a big integer, which JSON refuses', BigInt(7), '7'],
  ])('safeJson of %s', (_name, value, expected) => {
    expect(safeJson(value)).toBe(expected);
  });

  test.each([
    ['', 'fallback', 'fallback'],
    ['[1,2]', 'fallback', [1, 2]],
    ['{', 'fallback', 'fallback'],
  ])('jsonParse(%p)', (text, fallback, expected) => {
    expect(jsonParse(text, fallback)).toEqual(expected);
  });

  test('promiseWithTimeout rejects when the timer wins', async () => {
    // The fake clock must be in place before the call below, or its timeout would be a real one.
    jest.useFakeTimers();
    // A promise that never settles, so only the timer can decide the race.
    const never = new Promise(() => undefined);
    const raced = promiseWithTimeout(never, 1000);
    jest.advanceTimersByTime(1000);
    await expect(raced).rejects.toThrow('Promise timed out');
  });
});

describe('validation rules', () => {
  // Exactly eight digits must follow the prefix and end at a word boundary. "84912345678" has nine
  // after 84 and fails; "840912345678" passes because 84 and 09 are both taken as prefixes. The
  // pattern has no start anchor, so text before the number is allowed.
  test.each([
    ['0912345678', true],
    ['0312345678', true],
    ['84912345678', false],
    ['840912345678', true],
    ['09123456789', false],
    ['0212345678', false],
    ['SĐT: 0987654321', true],
    ['0|12345678', false],
  ])('phone %p -> %p', (text, valid) => {
    expect(validations.phone.test(text)).toBe(valid);
  });

  test.each([
    ['lan.nguyen@example.vn', true],
    ['"lan nguyen"@example.vn', true],
    ['lan@[10.0.0.1]', true],
    ['lan@example', false],
    ['lan..nguyen@example.vn', false],
    ['lan@exa_mple.vn', false],
  ])('email %p -> %p', (text, valid) => {
    expect(validations.email.test(text)).toBe(valid);
  });
});

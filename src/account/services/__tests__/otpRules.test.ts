/*
 * Checks the timing and masking rules of the code screens: when a new code may go out, how the
 * remaining time is rounded, how a resend's answer is read, and how phone numbers and e-mail
 * addresses are hidden. The current time is an argument, so the limits are tested to the
 * millisecond without fake timers. The remaining milliseconds from one function feed the others.
 */
import { formatTime } from '@/core/utils/time';

import {
  canSendNewCode,
  codeResent,
  countdownSeconds,
  hideEmail,
  maskPhoneNumber,
  popupSeconds,
  remainingCooldownMs,
} from '../otpRules';

const SENT_AT = 1_700_000_000_000;

describe('cooldown between two codes', () => {
  // The limit itself still blocks: 5 minutes are 300,000 ms, and at exactly that age 0 ms remain
  // and no code may go out. One millisecond more and it may.
  test.each([
    ['never sent', 0, 5, SENT_AT, true],
    ['just sent', SENT_AT, 5, SENT_AT, false],
    ['one millisecond before the 5 minutes end', SENT_AT, 5, SENT_AT + 299_999, false],
    ['exactly 5 minutes later', SENT_AT, 5, SENT_AT + 300_000, false],
    ['just after the 5 minutes', SENT_AT, 5, SENT_AT + 300_001, true],
    ['an e-mail code 90 s ago', SENT_AT, 2, SENT_AT + 90_000, false],
    ['an e-mail code 121 s ago', SENT_AT, 2, SENT_AT + 121_000, true],
  ])('%s: a new code may go out: %s', (_, sentAt, minutes, now, expected) => {
    expect(canSendNewCode(remainingCooldownMs(sentAt, minutes, now))).toBe(expected);
  });

  // Rounding up keeps 00:01 on screen until the last millisecond is gone, and negative values stop
  // at 0.
  test.each([
    ['299.001 s left', 299_001, 300, '05:00'],
    ['299 s left', 299_000, 299, '04:59'],
    ['1 ms left', 1, 1, '00:01'],
    ['nothing left', 0, 0, '00:00'],
    ['past the end', -5_000, 0, '00:00'],
  ])('the code screen shows %s rounded up', (_, remaining, seconds, shown) => {
    expect(countdownSeconds(remaining)).toBe(seconds);
    expect(formatTime(countdownSeconds(remaining))).toBe(shown);
  });

  // Unlike the code screen, the popup rounds to the nearest second: 120,400 ms give 120, where
  // rounding up would give 121.
  test.each([
    [120_400, 120],
    [120_500, 121],
    [-300, 0],
  ])('the popup rounds %i ms to %i s', (remaining, seconds) => {
    expect(popupSeconds(remaining)).toBe(seconds);
  });
});

describe('the answer to a resend', () => {
  // The answer is a list of error codes, so the empty list means success, while null and a plain
  // true do not.
  test.each([
    ['no error code', [], true],
    ['an error code', ['CAN_NOT_SEND_OTP'], false],
    ['no list', null, false],
    ['a plain true', true, false],
  ])('%s: the code went out: %s', (_, answer, expected) => {
    expect(codeResent(answer)).toBe(expected);
  });
});

describe('masked values on the code screens', () => {
  // Ten digits keep the first two and last three around five stars. After +84 the next five digits
  // are hidden and 5678 stays. Nine digits are left as they are, and only the first number in a
  // text is masked.
  test.each([
    ['0912345678', '09*****678'],
    ['+84912345678', '+84*****5678'],
    ['số 0912345678 và 0987654321', 'số 09*****678 và 0987654321'],
    ['091234567', '091234567'],
    ['', ''],
  ])('phone %j shows as %j', (text, shown) => {
    expect(maskPhoneNumber(text)).toBe(shown);
  });

  // Three characters stay at each end of the local part, with one star for each between: seven
  // characters give one star, six give none. A "#" among the outer three leaves the address
  // unmasked, while "_", "%" and "+" in the middle are hidden like letters.
  test.each([
    ['abcdefghij@kivora.vn', 'abc****hij@kivora.vn'],
    ['abcdefg@x.vn', 'abc*efg@x.vn'],
    ['abcdef@x.vn', 'abcdef@x.vn'],
    ['ab@x.vn', 'ab@x.vn'],
    ['#bcdefghij@x.vn', '#bcdefghij@x.vn'],
    ['abcdefgh#j@x.vn', 'abcdefgh#j@x.vn'],
    ['a.b_c%d+e-f@x.vn', 'a.b*****e-f@x.vn'],
    ['no-at-sign', 'no-at-sign'],
  ])('e-mail %j shows as %j', (address, shown) => {
    expect(hideEmail(address)).toBe(shown);
  });
});

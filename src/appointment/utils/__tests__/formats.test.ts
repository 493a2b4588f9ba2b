/*
 * Pins the exact money and date texts shown to patients. Money is checked without a clock. The
 * date tests run at a fixed evening in Vietnam, because "today", "tomorrow" and the current month
 * depend on the present moment.
 */
import dayjs from 'dayjs';

import {
  appointmentCardDate,
  bookingMessage,
  confirmationDate,
  currentMonthLabel,
  nearestSlotLabel,
} from '../dateFormats';
import { formatDong, formatMoney } from '@/core/utils/money';

/**
 * Slot times reach the formatters as strings of epoch milliseconds, so the readable ISO times are
 * converted first.
 */
const at = (iso: string) => String(Date.parse(iso));

describe('money', () => {
  // Dots group the thousands, a minus sign stays in front, and a missing amount reads as 0.
  test.each([
    [0, '0'],
    [999, '999'],
    [150000, '150.000'],
    [1350000, '1.350.000'],
    [1000000000, '1.000.000.000'],
    [-50000, '-50.000'],
    [null, '0'],
    [undefined, '0'],
  ])('%p dong is written %s whatever the device locale', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });

  test('screens add a blank and the dong sign', () => {
    expect(formatDong(150000)).toBe('150.000 đ');
  });
});

describe('date texts', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(Date.parse('2024-03-05T20:00:00+07:00'));
  });

  // 00:30 tomorrow is just four and a half hours ahead, yet must read "Ngày mai": calendar days
  // count, not spans of 24 hours. With -300, 23:30 on the 5th would fall on the 6th in Vietnam.
  test.each([
    ['a slot later today', at('2024-03-05T21:15:00+07:00'), undefined, 'Hôm nay - 21:15'],
    ['a slot tomorrow at 00:30', at('2024-03-06T00:30:00+07:00'), undefined, 'Ngày mai - 00:30'],
    ['a slot the day after tomorrow', at('2024-03-07T09:30:00+07:00'), undefined, '07/03 - 09:30'],
    // At UTC-5 it is 08:00 on the 5th; 23:30 there is still today, 00:30 is tomorrow.
    ['at UTC-5, 23:30 local', at('2024-03-05T23:30:00-05:00'), -300, 'Hôm nay - 23:30'],
    ['at UTC-5, 00:30 local', at('2024-03-06T00:30:00-05:00'), -300, 'Ngày mai - 00:30'],
  ])('the nearest free slot: %s', (_name, start, offset, label) => {
    expect(nearestSlotLabel(start, offset)).toBe(label);
  });

  test('appointment card, confirmation and completion formats', () => {
    const start = at('2024-03-05T09:30:00+07:00');
    expect(appointmentCardDate(start)).toBe('09:30 Ngày 05 Thg 03, 2024');
    expect(confirmationDate(start)).toBe('09:30 - 05 Tháng 03, 2024');
    // `dayjs()` reads the faked clock, hence March 2024; this label writes the month without the
    // leading zero that the two formats above keep.
    expect(currentMonthLabel(dayjs())).toBe('Tháng 3, 2024');
  });

  test('the booking message writes the start as DD/MM HH:mm and ends in one blank', () => {
    expect(bookingMessage(at('2024-03-07T09:05:00+07:00'), 'BS. Trần Văn Minh')).toBe(
      'Tôi đã đặt hẹn với kivora lúc 07/03 09:05 với BS. Trần Văn Minh ',
    );
  });
});

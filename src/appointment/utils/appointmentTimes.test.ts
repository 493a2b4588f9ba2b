import { appointmentDateTime, historyTimeLine, isAwaitingTransfer } from './appointmentTimes';

// 2024-03-05 23:30 and 2024-03-06 00:15 in Asia/Ho_Chi_Minh (UTC+7).
const START = String(Date.UTC(2024, 2, 5, 16, 30));
const END = String(Date.UTC(2024, 2, 5, 17, 15));

describe('appointment times', () => {
  test('the history line gives the start time and the end with its own date', () => {
    expect(historyTimeLine(START, END)).toBe('23:30 - 00:15 Ngày 06 tháng 03, 2024');
  });

  test('in a negative UTC offset the end still carries its own local date', () => {
    // 22:30 on 5 March to 00:15 on 6 March at UTC-3.
    const start = String(Date.UTC(2024, 2, 6, 1, 30));
    const end = String(Date.UTC(2024, 2, 6, 3, 15));
    expect(historyTimeLine(start, end, -180)).toBe('22:30 - 00:15 Ngày 06 tháng 03, 2024');
  });

  test('the detail date is the start as HH:mm - DD/MM/YYYY', () => {
    expect(appointmentDateTime(START)).toBe('23:30 - 05/03/2024');
  });

  test.each([null, '', 'soon'])('a start of %p shows no date', (value) => {
    expect(appointmentDateTime(value)).toBe('');
  });

  const end = Number(END);
  test.each([
    ['new, before the end, reserved', 'new', end - 1, 'RESERVED', END, true],
    ['new, at the end, no payment', 'new', end, null, END, true],
    ['new, after the end', 'new', end + 1, 'RESERVED', END, false],
    ['new, paid', 'new', end - 1, 'SUCCEEDED', END, false],
    ['new, without an end time', 'new', end - 1, 'RESERVED', null, false],
    ['canceled, unpaid, before the end', 'canceled', end - 1, 'RESERVED', END, false],
    ['failed, unpaid, before the end', 'failed', end - 1, 'FAILED', END, false],
    ['confirmed, unpaid, before the end', 'confirmed', end - 1, 'RESERVED', END, false],
  ])('awaiting transfer: %s', (_name, status, now, paymentStatus, endTime, expected) => {
    expect(isAwaitingTransfer({ status, paymentStatus, endTime }, now)).toBe(expected);
  });
});

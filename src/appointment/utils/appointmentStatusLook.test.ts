/*
 * Pins the label and the two colours for pairs of appointment and payment status. Payment matters
 * for a new appointment: until it has succeeded the label asks for payment, afterwards it reads as
 * being processed.
 */
import { appointmentStatusLook } from './appointmentStatusLook';

describe('appointmentStatusLook', () => {
  // Unknown and null statuses take the processing look. "constructor" is there because plain
  // objects inherit a property of that name, which a bare key lookup would find instead of falling
  // back.
  test.each([
    ['new', 'RESERVED', 'Chờ thanh toán', 'kiYellow60', 'kiYellow10'],
    ['new', 'FAILED', 'Chờ thanh toán', 'kiYellow60', 'kiYellow10'],
    ['new', null, 'Chờ thanh toán', 'kiYellow60', 'kiYellow10'],
    ['new', undefined, 'Chờ thanh toán', 'kiYellow60', 'kiYellow10'],
    ['new', 'SUCCEEDED', 'Đang xử lý', 'kiYellow60', 'kiYellow10'],
    ['canceled', 'RESERVED', 'Đã hủy', 'red50', 'red10'],
    ['failed', 'SUCCEEDED', 'Đã hủy', 'red50', 'red10'],
    ['done', 'SUCCEEDED', 'Đã hoàn thành', 'green50', 'green10'],
    ['confirmed', 'RESERVED', 'Đã xác nhận', 'green50', 'green10'],
    ['started', null, 'Đang diễn ra', 'blue50', 'blue10'],
    ['archived', 'RESERVED', 'Đang xử lý', 'kiYellow60', 'kiYellow10'],
    ['constructor', null, 'Đang xử lý', 'kiYellow60', 'kiYellow10'],
    [null, null, 'Đang xử lý', 'kiYellow60', 'kiYellow10'],
  ])('status %s with payment %s reads "%s" in %s on %s', (status, payment, label, color, bg) => {
    expect(appointmentStatusLook(status, payment)).toEqual({ label, color, background: bg });
  });
});

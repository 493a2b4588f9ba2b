import { AppointmentStatus, PaymentStatus } from '@/api/graphql/enums';
import type { ColorKey } from '@/design-system';

export type StatusLook = { label: string; color: ColorKey; background: ColorKey };

const AWAITING_PAYMENT = 'Chờ thanh toán';

const NEW_LOOK: StatusLook = { label: 'Đang xử lý', color: 'kiYellow60', background: 'kiYellow10' };

// A map, so that a server value such as "constructor" can't reach an object's own members.
const LOOKS = new Map<string, StatusLook>([
  [AppointmentStatus.Canceled, { label: 'Đã hủy', color: 'red50', background: 'red10' }],
  [AppointmentStatus.Done, { label: 'Đã hoàn thành', color: 'green50', background: 'green10' }],
  [AppointmentStatus.Confirmed, { label: 'Đã xác nhận', color: 'green50', background: 'green10' }],
  [AppointmentStatus.New, NEW_LOOK],
  [AppointmentStatus.Started, { label: 'Đang diễn ra', color: 'blue50', background: 'blue10' }],
  [AppointmentStatus.Failed, { label: 'Đã hủy', color: 'red50', background: 'red10' }],
]);

/** Only a "new" appointment asks for its payment, until the transfer has succeeded. */
export const isWaitingForPayment = (
  status?: string | null,
  paymentStatus?: string | null,
): boolean => status === AppointmentStatus.New && paymentStatus !== PaymentStatus.Succeeded;

/**
 * The label and colours of an appointment's state; one waiting for payment says so. An
 * unknown status reads as "new" without that payment rule.
 */
export const appointmentStatusLook = (
  status?: string | null,
  paymentStatus?: string | null,
): StatusLook => {
  const look = (status ? LOOKS.get(status) : undefined) ?? NEW_LOOK;
  if (isWaitingForPayment(status, paymentStatus)) return { ...look, label: AWAITING_PAYMENT };
  return look;
};

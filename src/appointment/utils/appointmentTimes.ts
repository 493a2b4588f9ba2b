import { isWaitingForPayment } from './appointmentStatusLook';
import { localTime, parseEpoch } from './localTime';

const format = (value: string | null | undefined, pattern: string, utcOffset?: number): string => {
  const ms = parseEpoch(value);
  return Number.isNaN(ms) ? '' : localTime(ms, utcOffset).format(pattern);
};

/** "09:00 - 09:30 Ngày 05 tháng 03, 2024": the start's time, then the end's time and date. */
export const historyTimeLine = (
  startTime?: string | null,
  endTime?: string | null,
  utcOffset?: number,
): string =>
  `${format(startTime, 'HH:mm', utcOffset)} - ${format(endTime, 'HH:mm [Ngày] DD [tháng] MM, YYYY', utcOffset)}`;

/** "09:00 - 05/03/2024". */
export const appointmentDateTime = (startTime?: string | null): string =>
  format(startTime, 'HH:mm - DD/MM/YYYY');

/**
 * The transfer is still awaited while the appointment is waiting for payment, as its badge
 * says, and hasn't ended; without an end time it counts as ended. A cancelled or failed one is
 * never paid for.
 */
export const isAwaitingTransfer = (
  appointment: {
    status?: string | null;
    paymentStatus?: string | null;
    endTime?: string | null;
  },
  now: number = Date.now(),
): boolean => {
  const end = parseEpoch(appointment.endTime);
  return (
    now <= (Number.isNaN(end) ? 0 : end) &&
    isWaitingForPayment(appointment.status, appointment.paymentStatus)
  );
};

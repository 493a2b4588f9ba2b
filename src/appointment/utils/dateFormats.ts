import dayjs from 'dayjs';

import { localTime, parseEpoch } from './localTime';

/** Label of a doctor's nearest free slot: today, tomorrow, or day and month. */
export const nearestSlotLabel = (
  startTime: string | null | undefined,
  utcOffset?: number,
): string => {
  const start = localTime(parseEpoch(startTime), utcOffset);
  const today = localTime(dayjs(), utcOffset);
  if (start.isSame(today, 'day')) return start.format('[Hôm nay] - HH:mm');
  if (start.isSame(today.add(1, 'day'), 'day')) return start.format('[Ngày mai] - HH:mm');
  return start.format('DD/MM - HH:mm');
};

/** Date line of an appointment card: "09:30 Ngày 05 Thg 03, 2024". */
export const appointmentCardDate = (startTime: string | null | undefined): string =>
  dayjs(parseEpoch(startTime)).format('HH:mm [Ngày] DD [Thg] MM, YYYY');

/** The confirmation's date line: "09:30 - 05 Tháng 03, 2024". */
export const confirmationDate = (startTime: string | null | undefined): string =>
  dayjs(parseEpoch(startTime)).format('HH:mm - DD [Tháng] MM, YYYY');

export const formatDayMonthYear = (startTime: string | null | undefined): string =>
  startTime ? dayjs(parseEpoch(startTime)).format('DD/MM/YYYY') : '';

export const formatHourMinute = (startTime: string | null | undefined): string =>
  dayjs(parseEpoch(startTime)).format('HH:mm');

/** "Tháng 3, 2024": the booking forms' label of the current month. */
export const currentMonthLabel = (now = dayjs()): string =>
  `Tháng ${now.month() + 1}, ${now.year()}`;

/** The chat text posted after a booking; it ends in one blank. */
export const bookingMessage = (
  startTime: string | null | undefined,
  doctorName: string,
): string => {
  const start = dayjs(parseEpoch(startTime));
  return `Tôi đã đặt hẹn với kivora lúc ${start.format('DD/MM')} ${start.format('HH:mm')} với ${doctorName} `;
};

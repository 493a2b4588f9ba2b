import dayjs, { type Dayjs } from 'dayjs';

/** "Hôm nay", "Ngày mai", else the full English weekday. */
export const olderStripCaption = (date: Dayjs, now: Dayjs = dayjs()): string => {
  if (date.isSame(now, 'day')) return 'Hôm nay';
  if (date.isSame(now.add(1, 'day'), 'day')) return 'Ngày mai';
  return date.format('dddd');
};

/** The tile's number: two-digit day, month without a leading zero. */
export const olderStripNumber = (date: Dayjs): string => date.format('DD/M');

/** A slot can be pressed until it has started, booked or not. */
export const isPastSlot = (start: number, now: number = Date.now()): boolean => start < now;

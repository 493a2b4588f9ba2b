import dayjs from 'dayjs';

import type { MobileConfigQuery } from '@/api/graphql';

import { localTime, parseEpoch } from './localTime';
import { DEFAULT_BOOK_BEFORE_MINUTES, filterAvailableSlot } from './slotRules';

type SlotLike = { startTime?: string | null; appointmentId?: string | null };

/** The doctor detail's booking margin: a missing, null or zero value counts as 30 minutes. */
export const doctorDetailBookBeforeMinutes = (config: MobileConfigQuery | undefined): number =>
  config?.mobileConfig?.bookBeforeMinutes || DEFAULT_BOOK_BEFORE_MINUTES;

/** The day's bookable slots, in the server's order. */
export const availableDoctorSlots = <T extends SlotLike>(
  slots: readonly T[],
  bookBeforeMinutes: number,
): T[] => slots.filter((slot) => filterAvailableSlot(slot, bookBeforeMinutes));

/** The day whose slots the detail shows: the first free day when the server names one. */
export const doctorDetailDay = (firstFreeDay: string | null | undefined, now: number): number => {
  const day = parseEpoch(firstFreeDay);
  return Number.isNaN(day) ? now : day;
};

/** "hôm nay", "ngày mai" or the date, after "Lịch trống ". */
export const freeDayLabel = (day: number, utcOffset?: number): string => {
  const selected = localTime(day, utcOffset);
  const today = localTime(dayjs(), utcOffset);
  if (selected.isSame(today, 'day')) return 'hôm nay';
  if (selected.isSame(today.add(1, 'day'), 'day')) return 'ngày mai';
  return selected.format('DD/MM/YYYY');
};

/** The working-hour text as lines, blank lines dropped. */
export const workingHourLines = (text: string | null | undefined): string[] =>
  (text ?? '').split('\n').filter((line) => line.trim() !== '');

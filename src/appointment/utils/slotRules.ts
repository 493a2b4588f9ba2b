import dayjs, { type Dayjs } from 'dayjs';

import type { MobileConfigQuery } from '@/api/graphql';

import { localTime, parseEpoch } from './localTime';

/** Parts of the day the slot picker groups slots into. */
export enum ETimeSection {
  morning = 'morning',
  afternoon = 'afternoon',
  evening = 'evening',
}

/** Booking closes this many minutes before a slot's start unless the back office says otherwise. */
export const DEFAULT_BOOK_BEFORE_MINUTES = 30;

export const STRIP_DAYS = 10;
export const SLOTS_PER_ROW = 3;
const NOON_HOUR = 12;
const EVENING_HOUR = 18;

type SlotLike = { startTime?: string | null; appointmentId?: string | null };

/** Whether a slot starting at `start` can be booked now: free, and later than now plus the margin. */
export const isBookableStart = (
  start: number,
  booked: boolean,
  bookBeforeMinutes: number = DEFAULT_BOOK_BEFORE_MINUTES,
): boolean => {
  if (booked || Number.isNaN(start)) return false;
  return start > dayjs().add(bookBeforeMinutes, 'minute').valueOf();
};

/** A free slot whose start lies strictly after now plus the booking margin. */
export const filterAvailableSlot = (
  slot: SlotLike,
  bookBeforeMinutes: number = DEFAULT_BOOK_BEFORE_MINUTES,
): boolean =>
  isBookableStart(parseEpoch(slot.startTime), Boolean(slot.appointmentId), bookBeforeMinutes);

/**
 * The margin the picker applies: 30 until the configuration has loaded or when it has no record;
 * a configured value as it is, 0 included; a null value as 0.
 */
export const resolveBookBeforeMinutes = (config: MobileConfigQuery | undefined): number => {
  if (!config?.mobileConfig) return DEFAULT_BOOK_BEFORE_MINUTES;
  return config.mobileConfig.bookBeforeMinutes ?? 0;
};

export type SectionedSlots<T> = Record<ETimeSection, T[]>;

/** Slots by start, earliest first, split at the selected day's 12:00 and 18:00. */
export const splitSlotsBySection = <T extends SlotLike>(
  slots: readonly T[],
  selectedDay: number | Dayjs,
  utcOffset?: number,
): SectionedSlots<T> => {
  const day = localTime(selectedDay, utcOffset).startOf('day');
  const noon = day.hour(NOON_HOUR).valueOf();
  const evening = day.hour(EVENING_HOUR).valueOf();
  const sorted = [...slots].sort((a, b) => parseEpoch(a.startTime) - parseEpoch(b.startTime));
  const sections: SectionedSlots<T> = { morning: [], afternoon: [], evening: [] };
  for (const slot of sorted) {
    const start = parseEpoch(slot.startTime);
    if (start < noon) sections.morning.push(slot);
    else if (start < evening) sections.afternoon.push(slot);
    else sections.evening.push(slot);
  }
  return sections;
};

/** Rows of three, in order; the last row may be shorter. */
export const chunkRows = <T>(items: readonly T[], size = SLOTS_PER_ROW): T[][] => {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += size) {
    rows.push(items.slice(index, index + size));
  }
  return rows;
};

const SECTION_ORDER = [ETimeSection.morning, ETimeSection.afternoon, ETimeSection.evening];

/** The first section holding a bookable slot; undefined when none does. */
export const pickDefaultSection = (
  sections: SectionedSlots<SlotLike>,
  bookBeforeMinutes: number,
): ETimeSection | undefined =>
  SECTION_ORDER.find((section) =>
    sections[section].some((slot) => filterAvailableSlot(slot, bookBeforeMinutes)),
  );

/**
 * The section a picker opens on: the one holding the slot already chosen (on the doctor
 * detail, or before the day changed) while it can still be booked, else the default one.
 */
export const openingSection = (
  sections: SectionedSlots<SlotLike & { id: string }>,
  bookBeforeMinutes: number,
  chosenSlotId: string | undefined,
): ETimeSection | undefined =>
  SECTION_ORDER.find((section) =>
    sections[section].some(
      (slot) => slot.id === chosenSlotId && filterAvailableSlot(slot, bookBeforeMinutes),
    ),
  ) ?? pickDefaultSection(sections, bookBeforeMinutes);

/** The rows shown: those of the chosen section, the evening's while none is chosen. */
export const shownSection = (chosen: ETimeSection | undefined): ETimeSection =>
  chosen ?? ETimeSection.evening;

/** Ten days from now, each at the current time of day. */
export const buildDateStrip = (now: Dayjs = dayjs()): Dayjs[] =>
  Array.from({ length: STRIP_DAYS }, (_, index) => now.add(index, 'day'));

/** Position of the strip tile on the calendar day of `date`; -1 when there is none. */
export const findStripIndex = (strip: readonly Dayjs[], date: number | Dayjs): number => {
  const target = dayjs(date);
  return strip.findIndex((item) => item.isSame(target, 'day'));
};

/** "H.nay" for today, else the two-letter English weekday. */
export const stripCaption = (date: Dayjs, now: Dayjs = dayjs()): string =>
  date.isSame(now, 'day') ? 'H.nay' : date.format('dd');

/** The slot query's window: the selected day from 00:00:00.000 to 23:59:59.999. */
export const dayBounds = (
  selectedDay: number | Dayjs,
  utcOffset?: number,
): { startTimeStamp: string; endTimeStamp: string } => {
  const day = localTime(selectedDay, utcOffset);
  return {
    startTimeStamp: String(day.startOf('day').valueOf()),
    endTimeStamp: String(day.endOf('day').valueOf()),
  };
};

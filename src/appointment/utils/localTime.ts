import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/**
 * A moment on the device's clock face, or on that of a fixed UTC offset (minutes) when one is
 * given; the rules below take the offset so that they can be checked away from the device's zone.
 */
export const localTime = (value: number | Dayjs, utcOffset?: number): Dayjs => {
  const time = dayjs(value);
  return utcOffset === undefined ? time : time.utcOffset(utcOffset);
};

/** Epoch milliseconds from the back office's decimal strings; NaN when missing or not a number. */
export const parseEpoch = (text: string | null | undefined): number => parseInt(text ?? '', 10);

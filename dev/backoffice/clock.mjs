// Wall-clock helpers in Vietnam's time (UTC+7 all year, no daylight saving).
export const MINUTE = 60 * 1000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;
const VIETNAM_OFFSET = 7 * HOUR;

/** Epoch milliseconds of 00:00 in Vietnam on the day that holds `ms`. */
export const dayStart = (ms) => Math.floor((ms + VIETNAM_OFFSET) / DAY) * DAY - VIETNAM_OFFSET;

/** Epoch milliseconds of a "HH:mm" time on the Vietnamese day that starts at `start`. */
export const atTime = (start, hhmm) => {
  const [hours, minutes] = hhmm.split(':').map(Number);
  return start + hours * HOUR + minutes * MINUTE;
};

/** Weekday in Vietnam, 0 for Sunday. */
export const weekday = (ms) => new Date(ms + VIETNAM_OFFSET).getUTCDay();

/** "YYYYMMDD" of the Vietnamese day, for readable identifiers. */
export const dayKey = (ms) =>
  new Date(ms + VIETNAM_OFFSET).toISOString().slice(0, 10).replace(/-/g, '');

/** "YYYY-MM-DD" of the Vietnamese day. */
export const isoDate = (ms) => new Date(ms + VIETNAM_OFFSET).toISOString().slice(0, 10);

import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

/** At least two digits, with a leading zero below 10. */
export const pad2 = (value: number) => String(value).padStart(2, '0');

export type TimeUnit = 'second' | 'minute' | 'hour' | 'day';

const UNIT_MS: Readonly<Record<TimeUnit, number>> = {
  second: 1000,
  minute: 60 * 1000,
  hour: 3600 * 1000,
  day: 86400 * 1000,
};

/** An amount of a unit in milliseconds, minutes unless another unit is named. */
export const getMilliseconds = (amount: number, unit: TimeUnit = 'minute'): number =>
  amount * UNIT_MS[unit];

/** mm:ss, minutes not capped at 60. */
export const formatTime = (seconds: number): string =>
  `${pad2(Math.floor(seconds / 60))}:${pad2(Math.floor(seconds % 60))}`;

const TICK_MS = 1000;

/** Whole seconds counting down from `start` to 0 while `running`; a new start restarts it. */
export const useRemainingTimeBySecond = (start: number, running = true): number => {
  const [count, setCount] = useState(start);
  const [countedFrom, setCountedFrom] = useState(start);

  // Adjusted while rendering rather than in an effect, so no stale count is ever shown.
  if (start !== countedFrom) {
    setCountedFrom(start);
    setCount(start);
  } else if ((start <= 0 || !running) && count !== 0) {
    setCount(0);
  }

  useEffect(() => {
    if (start <= 0 || !running || count <= 0) return undefined;
    const timer = setTimeout(() => setCount((value) => (value > 0 ? value - 1 : 0)), TICK_MS);
    return () => clearTimeout(timer);
  }, [start, running, count]);

  return count;
};

/**
 * Whole seconds from the clock to `deadline` (epoch milliseconds), read again every second:
 * counted from a moment that passed, it never gains time back across a restart. 0 once past,
 * and without a deadline.
 */
export const useSecondsUntil = (deadline: number | null): number => {
  const [now, setNow] = useState(() => Date.now());
  const left = deadline === null ? 0 : Math.max(0, Math.ceil((deadline - now) / TICK_MS));
  useEffect(() => {
    if (left <= 0) return undefined;
    const timer = setTimeout(() => setNow(Date.now()), TICK_MS);
    return () => clearTimeout(timer);
  }, [left, now]);
  return left;
};

export const splitHourMinute = (text: string): { hour: number; minute: number } => {
  const index = text.indexOf(':');
  const toNumber = (part: string) => {
    const value = Number(part);
    return part.trim() !== '' && Number.isFinite(value) ? value : 0;
  };
  if (index < 0) return { hour: toNumber(text), minute: 0 };
  return { hour: toNumber(text.slice(0, index)), minute: toNumber(text.slice(index + 1)) };
};

export const convertHourMinuteToMinute = (hour: number, minute: number): number =>
  hour * 60 + minute;

export const convertHourMinuteToTimeString = (hour: number, minute: number): string =>
  `${pad2(hour)}:${pad2(minute)}`;

export const convertTimeStringToMinute = (text: string): number => {
  const { hour, minute } = splitHourMinute(text);
  return convertHourMinuteToMinute(hour, minute);
};

export const formatTimeString = (epochMs: number): string => dayjs(epochMs).format('HH:mm');

export const convertTimeStampToMinute = (epochMs: number): number => {
  const time = dayjs(epochMs);
  return time.hour() * 60 + time.minute();
};

export const convertDateToMinute = convertTimeStampToMinute;

export const convertMinuteToTimeString = (minutes: number): string =>
  convertHourMinuteToTimeString(Math.floor(minutes / 60), minutes % 60);

export const getDurationByTimestamp = (start: number, end: number): number =>
  (end - start) / (60 * 1000);

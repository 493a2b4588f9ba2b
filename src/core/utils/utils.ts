/*
 * Turns raw values into the texts, ids and errors that other code shows, sends or reports. The
 * helpers keep no state and can be called in any order; only `wrapError` changes its argument. The
 * id helpers build on each other: a channel id is made of the last parts of chat user ids, so a
 * change to how those are formed changes channel ids as well.
 */
import dayjs from 'dayjs';

import { Gender } from '@/api/graphql/enums';

import { safeJson } from './safeJson';
import { pad2 } from './time';

/** Prefixes an error's message with a context; non-errors become errors that quote the value. */
export const wrapError = (value: unknown, context: string): Error => {
  if (value instanceof Error) {
    // Changes the caller's own error, so wrapping it twice with A and then B gives "B: A:
    // message".
    value.message = `${context}: ${value.message}`;
    return value;
  }
  if (value === null || typeof value === 'object') {
    return new Error(`${context}: ${safeJson(value)}`);
  }
  return new Error(`${context}: ${String(value)}`);
};

/** Parses JSON text; the fallback when the text is empty or doesn't parse. */
export function jsonParse<T = Record<string, unknown>>(
  text: string | null | undefined,
  fallback: T = {} as T,
): T {
  // Only missing or empty text stops here; the text "null" parses, so the result is null and not
  // the fallback.
  if (!text) return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

export const formatDateToString = (date: Date | dayjs.Dayjs | string | number): string =>
  dayjs(date).format('YYYY-MM-DD');

/** Age as the app shows it: whole months below a year ("11 tháng"), whole years after ("25 tuổi"). */
export const getAge = (birthDate?: Date | string | null): string => {
  if (!birthDate) return '';
  const months = dayjs().diff(dayjs(birthDate), 'month');
  if (months < 12) return `${months} tháng`;
  return `${dayjs().diff(dayjs(birthDate), 'year')} tuổi`;
};

/**
 * Only the first letter is changed, so "female" gives "Female"; an unknown word passes through as
 * it is.
 */
export const parseGender = (gender?: string | null): string => {
  if (!gender) return Gender.Other;
  return gender.charAt(0).toUpperCase() + gender.slice(1);
};

export const parseMinuteToString = (minutes?: number | null): string => {
  if (!minutes) return '00:00:00';
  return `${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}:00`;
};

export const audioDuration = (seconds?: number | null): string => {
  if (!seconds) return '...';
  if (seconds >= 3600) {
    return `${Math.floor(seconds / 3600)}:${Math.floor((seconds % 3600) / 60)}`;
  }
  return `${pad2(Math.floor(seconds / 60))}:${pad2(Math.floor(seconds % 60))}`;
};

export const getTotalDuration = (
  seconds: number,
): { hours: number; minutes: number } | { minutes: number; seconds: number } => {
  // The result has two shapes: `hours` is present only from 3600 seconds on, and the leftover
  // seconds are dropped there. 3725 gives 1 hour 2 minutes, 125 gives 2 minutes 5 seconds.
  if (seconds >= 3600) {
    return { hours: Math.floor(seconds / 3600), minutes: Math.floor((seconds % 3600) / 60) };
  }
  return { minutes: Math.floor(seconds / 60), seconds: Math.floor(seconds % 60) };
};

export const hex2rgba = (hex: string, alpha = 1): string => {
  if (alpha > 1 || alpha < 0) throw new Error('alpha is not correct!');
  // Reads pairs of digits at fixed places, so `hex` needs its leading "#" and six digits.
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
};

const searchParams = (url: string): URLSearchParams | undefined => {
  const start = url.indexOf('?');
  if (start < 0) return undefined;
  // A fragment after the query is cut off, or it would become part of the last value.
  const end = url.indexOf('#', start);
  return new URLSearchParams(url.slice(start + 1, end < 0 ? undefined : end));
};

/**
 * A missing name gives undefined, while a name with nothing after "=" gives an empty string.
 */
export const getParamFromURL = (url: string, name: string): string | undefined =>
  searchParams(url)?.get(name) ?? undefined;

/**
 * When a name is repeated, its last value wins here, while `getParamFromURL` takes the first.
 */
export const getParamsFromURL = (url: string): Record<string, string> =>
  Object.fromEntries(searchParams(url)?.entries() ?? []);

// An optional comma, any dots, then blanks: the places a word may end.
const SEPARATOR = /,?\.*\s+/g;
const STARTS_WITH_SEPARATOR = /^,?\.*\s+/;

export const truncateWord = (text: string, length: number): string => {
  if (text.length <= length) return text;
  if (length < 4) return '...';
  const head = text.slice(0, length - 3);
  const rest = text.slice(length - 3);
  // The cut falls right at the end of a word, so the head is kept whole: "Khám sức khỏe" at 11
  // gives "Khám sức...".
  if (STARTS_WITH_SEPARATOR.test(rest)) return `${head}...`;
  let cut = -1;
  // Ends on the last separator in the head, so the unfinished word after it is dropped.
  for (const match of head.matchAll(SEPARATOR)) cut = match.index ?? cut;
  return `${cut >= 0 ? head.slice(0, cut) : head}...`;
};

export const splitLastItem = (text: string, separator = '-'): string => {
  const index = text.lastIndexOf(separator);
  return index < 0 ? text : text.slice(index + separator.length);
};

export const parseAuth0IdToChatUserId = (userId: string): string =>
  userId.replace('|', '-').replace(/\./g, '-');

export const convertUserIdToVisitorId = (userId: string): string => userId.replace('|', '.');

/**
 * Sorting gives the same id whichever user comes first, so both sides of a chat arrive at one
 * channel.
 */
export const getChannelIdByUserIds = (userIds: string[]): string =>
  userIds
    .filter(Boolean)
    .map((id) => splitLastItem(parseAuth0IdToChatUserId(id)))
    .sort()
    .join('-');

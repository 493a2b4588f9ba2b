import { getMilliseconds } from '@/core/utils/time';

/** Digits of every one-time code. */
export const OTP_LENGTH = 6;

/** Milliseconds left of a cooldown that started at `sentAt`; below zero once it is over. */
export const remainingCooldownMs = (
  sentAt: number,
  cooldownMinutes: number,
  now: number = Date.now(),
): number => getMilliseconds(cooldownMinutes) - (now - sentAt);

/** A new code may be sent only once the remaining time has gone below zero. */
export const canSendNewCode = (remainingMs: number): boolean => remainingMs < 0;

/** A resend of a registration or reset code went out when the back office lists no error code. */
export const codeResent = (errorCodes: unknown): boolean =>
  Array.isArray(errorCodes) && errorCodes.length === 0;

/** The code screens' countdown: whole seconds, rounded up, never below 0. */
export const countdownSeconds = (remainingMs: number): number =>
  remainingMs > 0 ? Math.ceil(remainingMs / 1000) : 0;

/** The cooldown popups' countdown: the remaining time rounded to the nearest second. */
export const popupSeconds = (remainingMs: number): number =>
  Math.max(0, Math.round(remainingMs / 1000));

const TEN_DIGITS = /\d{10}/;

/** The first run of ten digits keeps its first two and last three digits. */
export const maskPhoneNumber = (text: string): string =>
  text.replace(TEN_DIGITS, (digits) => `${digits.slice(0, 2)}*****${digits.slice(7)}`);

const EMAIL_EDGE = /^[A-Za-z0-9._%+-]{3}$/;

/** The part before "@" keeps its first and last three characters; those between become "*". */
export const hideEmail = (address: string): string => {
  const at = address.indexOf('@');
  if (at < 0) return address;
  const local = address.slice(0, at);
  const head = local.slice(0, 3);
  const tail = local.slice(-3);
  if (local.length <= 6 || !EMAIL_EDGE.test(head) || !EMAIL_EDGE.test(tail)) return address;
  return `${head}${'*'.repeat(local.length - 6)}${tail}${address.slice(at)}`;
};

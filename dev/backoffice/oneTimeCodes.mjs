// One-time codes and captcha tokens. Codes are "sent" by printing them on the console; the
// demo code is accepted for every number and address as well.
import { randomInt } from 'node:crypto';

import { DEMO_OTP, DEV_CAPTCHA_TOKEN } from '../config.mjs';
import { backOffice } from '../state.mjs';

/** How long a code that was sent stays valid. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;

export const isCaptchaValid = (token) => token === DEV_CAPTCHA_TOKEN;

const keyOf = (type, destination) => `${type}|${destination}`;

/** Sends a fresh six-digit code for one flow and destination; the latest code replaces earlier ones. */
export const sendCode = (type, destination) => {
  const code = String(randomInt(0, 1000000)).padStart(6, '0');
  backOffice.oneTimeCodes.set(keyOf(type, destination), { code, sentAt: Date.now() });
  console.log(`[stand-in] one-time code for ${destination} (${type}): ${code}`);
  return code;
};

export const isCodeValid = (type, destination, code) => {
  if (code === DEMO_OTP) return true;
  const sent = backOffice.oneTimeCodes.get(keyOf(type, destination));
  return Boolean(sent && sent.code === code && Date.now() - sent.sentAt <= CODE_LIFETIME_MS);
};

/** Ends a flow: its code cannot be used again. */
export const forgetCode = (type, destination) => {
  backOffice.oneTimeCodes.delete(keyOf(type, destination));
};

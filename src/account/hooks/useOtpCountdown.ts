import { useEffect, useState } from 'react';

import { countdownSeconds, remainingCooldownMs } from '../services/otpRules';

const TICK_MS = 1000;

const readClock = () => Date.now();

/**
 * Seconds until the next code may be sent, read from the clock every second while `active`;
 * 0 while not active. A new send time, or becoming active again, reads the clock afresh.
 */
export const useOtpCountdown = (sentAt: number, cooldownMinutes: number, active = true): number => {
  const [now, setNow] = useState(readClock);
  const startKey = `${sentAt}:${cooldownMinutes}:${active}`;
  const [seenKey, setSeenKey] = useState(startKey);
  // Adjusted while rendering, so a new start never shows a count from the old clock reading.
  if (startKey !== seenKey) {
    setSeenKey(startKey);
    setNow(readClock());
  }
  const seconds = active ? countdownSeconds(remainingCooldownMs(sentAt, cooldownMinutes, now)) : 0;

  useEffect(() => {
    if (seconds <= 0) return undefined;
    const timer = setTimeout(() => setNow(readClock()), TICK_MS);
    return () => clearTimeout(timer);
  }, [seconds, now]);

  return seconds;
};

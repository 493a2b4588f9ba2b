import { settings } from '@/core/config/settings';
import type { CallPushData } from '@/core/types/callPushData';
import { isRecord } from '@/core/utils/isRecord';

/**
 * A call record from a record of any values: the text fields a call push carries (a number such
 * as `expireTime` becomes its text); nothing without a conference id.
 */
export const callRecordOf = (value: unknown): CallPushData | undefined => {
  if (!isRecord(value) || typeof value.confId !== 'string' || !value.confId) return undefined;
  const fields = Object.entries(value).flatMap(([key, field]): [string, string][] => {
    if (typeof field === 'string') return [[key, field]];
    if (typeof field === 'number' || typeof field === 'boolean') return [[key, String(field)]];
    return [];
  });
  return { ...Object.fromEntries(fields), confId: value.confId };
};

/**
 * A call names the server that receives the customer's camera and microphone: only the
 * configured video servers may.
 */
export const isOnVideoOrigins = (
  confUrl: string | undefined,
  origins: string[] = settings.videoOrigins,
): boolean => {
  if (!confUrl) return false;
  try {
    const { origin } = new URL(confUrl);
    return origins.includes(origin);
  } catch {
    return false;
  }
};

/**
 * The origin of a call's server, as a refusal reports it: never its path or query, which may
 * carry the room's token.
 */
export const videoOriginOf = (confUrl: string | undefined): string => {
  if (!confUrl) return '(no address)';
  try {
    const { origin } = new URL(confUrl);
    return origin === 'null' ? '(no web address)' : origin;
  } catch {
    return '(no web address)';
  }
};

/** "Cuộc gọi từ " and the caller, as the ringing notification and the system call screen say. */
export const callTitleOf = (data: CallPushData): string =>
  `Cuộc gọi từ ${data.callerDisplayName || 'Kivora'}`;

import { AnalyticServiceSingleton } from '@/core/services/analytics/AnalyticService';
import { getParamFromURL } from '@/core/utils/utils';

export const USER_COME_FROM_PREFIX = 'USER_COME_FROM_';

const readFrom = (url: string): string | undefined => {
  try {
    return getParamFromURL(url, 'from');
  } catch {
    // A link we cannot read tells us nothing about where the user came from.
    return undefined;
  }
};

/**
 * Logs where a user came from, named after the link's `from` value exactly as it stands. The
 * analytics service turns a name it cannot accept into a report, never into a failure here.
 */
export const trackUserComeFrom = (url: string): void => {
  const from = readFrom(url);
  if (!from) return;
  AnalyticServiceSingleton.getInstance().logEvent(`${USER_COME_FROM_PREFIX}${from}`, { from, url });
};

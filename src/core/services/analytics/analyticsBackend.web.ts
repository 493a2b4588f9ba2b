import type { AnalyticsBackend, AnalyticsRecord } from './analyticsTypes';

// The browser build has no analytics SDK: keep what would have been sent, for inspection.
const MAX_RECORDS = 500;
export const recorded: AnalyticsRecord[] = [];

const keep = (record: AnalyticsRecord) => {
  recorded.push(record);
  if (recorded.length > MAX_RECORDS) recorded.shift();
};

// Same rule as the native SDK: 1-40 letters, digits or underscores, starting with a letter.
const EVENT_NAME_RULE = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;

export const analyticsBackend: AnalyticsBackend = {
  async logEvent(name, params) {
    if (!EVENT_NAME_RULE.test(name)) throw new Error(`Invalid analytics event name: ${name}`);
    keep({ kind: 'event', name, params });
  },
  async logScreenView(name, screenClass) {
    keep({ kind: 'screen', name, screenClass });
  },
  async setUserId(id) {
    keep({ kind: 'userId', id });
  },
  async setUserProperty(name, value) {
    keep({ kind: 'userProperty', name, value });
  },
};

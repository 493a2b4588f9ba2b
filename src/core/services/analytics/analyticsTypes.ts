/**
 * Shapes shared by the analytics senders: a backend takes events, screen views, the user id and
 * user properties, and a record holds one such call, told apart by `kind`.
 */
export type AnalyticsParams = Record<string, string | number | boolean | undefined>;

export type AnalyticsBackend = {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string, screenClass: string): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
};

export type AnalyticsRecord =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'screen'; name: string; screenClass: string }
  | { kind: 'userId'; id: string | null }
  | { kind: 'userProperty'; name: string; value: string | null };

import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import { wrapError } from '@/core/utils/utils';

import { analyticsBackend } from './analyticsBackend';
import type { AnalyticsBackend, AnalyticsParams } from './analyticsTypes';

export { EVENT_NAME } from './eventNames';
export type { AnalyticsParams } from './analyticsTypes';

/** The fields of the signed-in profile that analytics reads. */
export type AnalyticsUser = {
  id?: string | null;
  email?: string | null;
  name?: string | null;
  loginsCount?: number | null;
};

const LOGOUT_SCREEN = 'Auth@logout';

/** Events, screen views and the analytics user. Never throws and never waits for the SDK. */
export class AnalyticServiceSingleton {
  private static instance: AnalyticServiceSingleton | undefined;

  private user: AnalyticsUser | undefined;

  private constructor(private readonly backend: AnalyticsBackend) {}

  static getInstance(): AnalyticServiceSingleton {
    if (!AnalyticServiceSingleton.instance) {
      AnalyticServiceSingleton.instance = new AnalyticServiceSingleton(analyticsBackend);
    }
    return AnalyticServiceSingleton.instance;
  }

  logEvent(name: string, params: AnalyticsParams = {}): void {
    this.send('logEvent', () => this.backend.logEvent(name, params));
  }

  trackScreen(screenName: string): void {
    this.send('trackScreen', () => this.backend.logScreenView(screenName, screenName));
  }

  setUser(profile: AnalyticsUser): void {
    this.send('setUserId', () => this.backend.setUserId(profile.id ?? null));
    this.send('setUserProperty', () => this.backend.setUserProperty('email', profile.email || ' '));
    this.send('setUserProperty', () => this.backend.setUserProperty('name', profile.name || ' '));
    if (!this.user || this.user.id !== profile.id) {
      this.logEvent(profile.loginsCount === 1 ? 'sign_up' : 'login', {});
    }
    this.user = profile;
  }

  logout(): void {
    this.trackScreen(LOGOUT_SCREEN);
    this.user = undefined;
  }

  // Analytics must never break what the user is doing: a bad event name (deep links build them
  // from outside input) or an SDK failure is reported, not thrown.
  private send(operation: string, call: () => Promise<void>): void {
    const report = (error: unknown) => {
      try {
        SentryServiceSingleton.getInstance().captureException(wrapError(error, operation));
      } catch {
        // reporting is best effort
      }
    };
    try {
      call().catch(report);
    } catch (error) {
      report(error);
    }
  }
}

/*
 * Filters, redacts and forwards crash reports to the platform backend. Start-up is asynchronous
 * because the release label must be resolved first; until then `hasInitial` is false and reports
 * are discarded, not queued. Errors of the HTTP client are amended and copied without request data
 * before they leave, and the backend consults `shouldSendReport` for what remains.
 */
import { settings } from '@/core/config/settings';
import { getCodePushVersion } from '@/core/services/updates/UpdateLabelService';

import { amendHttpFailure, isHttpFailure, redactHttpFailure } from './httpFailure';
import { sentryBackend } from './sentryBackend';
import type { CrashReporterBackend, CrashUser } from './sentryTypes';

/** Noise from the chat and video clients that is never worth a report. */
export const DROPPED_FAILURES = [
  'User is not set on client, use client.connectUser or client.connectAnonymousUser instead',
  'PeerConnection not found',
  'cannot publish track when not connected',
  'Client initiated disconnect',
  'CreateOffer called when PeerConnection is closed',
  'Receiver ID not found',
];

/**
 * `JSON.stringify` gives undefined for undefined or a function and throws on a circular record;
 * both cases are absorbed so the filter itself does not throw.
 */
const textOf = (origin: unknown): string => {
  if (origin instanceof Error) return origin.message;
  try {
    return JSON.stringify(origin) ?? '';
  } catch {
    return '';
  }
};

export const shouldSendReport = (origin: unknown): boolean => {
  const text = textOf(origin);
  return !DROPPED_FAILURES.some((dropped) => text.includes(dropped));
};

/** The crash reporter. Reports made before it has started are dropped. */
export class SentryServiceSingleton {
  private static instance: SentryServiceSingleton | undefined;

  hasInitial = false;

  private starting: Promise<void> | undefined;

  private constructor(private readonly backend: CrashReporterBackend) {}

  static getInstance(): SentryServiceSingleton {
    if (!SentryServiceSingleton.instance) {
      SentryServiceSingleton.instance = new SentryServiceSingleton(sentryBackend);
      // Start-up begins here without being awaited; callers that need a ready reporter await
      // `init()`.
      SentryServiceSingleton.instance.init();
    }
    return SentryServiceSingleton.instance;
  }

  init(): Promise<void> {
    if (this.hasInitial) return Promise.resolve();
    // Concurrent callers share one promise, so the backend is initialised once even if `init` is
    // called again before the label arrives.
    this.starting ??= getCodePushVersion().then((release) => {
      this.backend.init({
        dsn: settings.sentryDsn,
        environment: 'production',
        release,
        maxBreadcrumbs: 50,
        maxValueLength: 2000,
        debug: false,
        shouldSend: shouldSendReport,
      });
      this.hasInitial = true;
    });
    return this.starting;
  }

  setUserInfo(user: CrashUser): void {
    // Copies the id alone, so extra fields on the passed object do not reach the reporter.
    this.backend.setUser({ id: user.id });
  }

  /** Later reports name nobody. */
  clearUser(): void {
    this.backend.setUser(null);
  }

  captureException(error: unknown): void {
    let report = error;
    if (isHttpFailure(error)) {
      // Amending changes the caller's own error, even before start-up; redaction then copies it,
      // so the new message must be in place first.
      amendHttpFailure(error);
      report = redactHttpFailure(error);
    }
    if (this.hasInitial) this.backend.captureException(report);
  }

  captureMessage(message: string): void {
    if (this.hasInitial) this.backend.captureMessage(message);
  }

  captureEvent(event: Record<string, unknown>): void {
    if (this.hasInitial) this.backend.captureEvent(event);
  }
}

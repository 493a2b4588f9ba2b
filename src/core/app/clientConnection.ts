/*
 * Builds the object through which the API clients reach the app's session, crash reporter and
 * network notice.
 */
import type { ClientConnection } from '@/api';
import { showNetworkError } from '@/core/network/networkNotice';
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import { SessionServiceSingleton } from '@/core/session/SessionService';

/** What the start-up hands the back-office and content clients. */
export const clientConnection = (): ClientConnection => ({
  session: SessionServiceSingleton.getInstance().clientSession(),
  // The reporter is looked up at each failure, the session once per call.
  report: (failure) => SentryServiceSingleton.getInstance().captureException(failure),
  showNetworkError,
});

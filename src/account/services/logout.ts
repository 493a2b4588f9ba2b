import { queryClient } from '@/api/query/queryClient';
import { StreamChatService } from '@/communication';
import { AnalyticServiceSingleton } from '@/core/services/analytics/AnalyticService';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { PhotoCacheServiceSingleton } from '@/core/services/photoCache/PhotoCacheService';
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import { StoreServiceSingleton, type AppDispatch } from '@/core/store/StoreService';
import { appointmentActions } from '@/core/store/slices/appointmentSlice';
import { authActions } from '@/core/store/slices/authSlice';
import { healthBookActions } from '@/core/store/slices/healthBookSlice';
import { bookingsMadeActions } from '@/core/store/slices/bookingsMadeSlice';
import { profileActions } from '@/core/store/slices/profileSlice';
import { SessionServiceSingleton } from '@/core/session/SessionService';
import { promiseWithTimeout, wait } from '@/core/utils/promise';

import { sessionServices, type EndedSession } from './sessionServices';

/** A push-token removal that hangs must not hold the customer behind it. */
export const TOKEN_REMOVAL_TIMEOUT_MS = 3000;

/** Time between showing the login screen and clearing the previous customer's state. */
export const LOGOUT_SETTLE_MS = 2000;

const removePushTokens = async (endedSession: EndedSession): Promise<void> => {
  try {
    await promiseWithTimeout(
      sessionServices().removePushTokens(endedSession),
      TOKEN_REMOVAL_TIMEOUT_MS,
    );
  } catch {
    // Failed or timed out: the logout goes on.
  }
};

/**
 * Ends the sign-in on this device. The session ends first: its generation moves on (a refresh
 * still in flight then drops its answer), its tokens leave the secure store and the slice, so
 * an app killed during the rest of the sequence starts signed out, the crash reporter
 * forgets whom it reports for, her drug-advance photos are deleted and the chat disconnects.
 * Then: push tokens, login screen, analytics, the customer's slices and the query cache. A
 * failing step ends it silently.
 */
export const doLogout = async (dispatch: AppDispatch): Promise<void> => {
  let finished = () => undefined as void;
  try {
    const ended = SessionServiceSingleton.getInstance().end();
    finished = ended.finished;
    SentryServiceSingleton.getInstance().clearUser();
    // The drug-advance photos are medical records of this customer.
    PhotoCacheServiceSingleton.getInstance()
      .clear()
      .catch(() => undefined);
    // The chat client carries her chat token, and the chat service pushes to this device for
    // her, until it disconnects.
    StreamChatService.disconnectUser().catch(() => undefined);
    await removePushTokens({ idToken: ended.idToken });
    await NavigationServiceSingleton.getInstance().logout();
    await wait(LOGOUT_SETTLE_MS);
    AnalyticServiceSingleton.getInstance().logout();
    dispatch(authActions.reset());
    dispatch(appointmentActions.reset());
    dispatch(profileActions.reset());
    dispatch(healthBookActions.reset());
    dispatch(bookingsMadeActions.reset());
    StreamChatService.disconnectUser().catch(() => undefined);
    await queryClient.cancelQueries();
    queryClient.clear();
  } catch {
    // The steps already done stay done.
  } finally {
    finished();
  }
};

/** The logout for code outside screens (the back-office client after a lost refresh token). */
export const forceLogout = (): Promise<void> =>
  doLogout(StoreServiceSingleton.getInstance().getStore().dispatch);

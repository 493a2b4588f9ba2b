import type { Middleware } from '@reduxjs/toolkit';

import { AnalyticServiceSingleton } from '@/core/services/analytics/AnalyticService';
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import { wrapError } from '@/core/utils/utils';

import { authActions } from './slices/authSlice';

/** Hands every profile the auth slice receives to analytics, before the reducers see it. */
export const userMiddleware: Middleware = () => (next) => (action) => {
  if (authActions.updateProfile.match(action) && action.payload.profile) {
    try {
      AnalyticServiceSingleton.getInstance().setUser(action.payload.profile);
    } catch (error) {
      // Analytics must never stop an action.
      SentryServiceSingleton.getInstance().captureException(wrapError(error, 'userMiddleware'));
    }
  }
  return next(action);
};

import * as Sentry from '@sentry/react-native';

import type { CrashReporterBackend } from './sentryTypes';

export const sentryBackend: CrashReporterBackend = {
  init: ({ shouldSend, ...options }) => {
    Sentry.init({
      ...options,
      beforeSend: (event, hint) => (shouldSend(hint.originalException) ? event : null),
    });
  },
  setUser: (user) => Sentry.setUser(user),
  captureException: (error) => {
    Sentry.captureException(error);
  },
  captureMessage: (message) => {
    Sentry.captureMessage(message);
  },
  captureEvent: (event) => {
    Sentry.captureEvent(event);
  },
};

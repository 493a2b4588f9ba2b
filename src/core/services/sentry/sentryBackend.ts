/*
 * Connects the crash reporter to the Sentry SDK, turning the service's `shouldSend` rule into the
 * SDK's `beforeSend` hook.
 */
import {
  captureEvent,
  captureException,
  captureMessage,
  init,
  setUser,
} from '@sentry/react-native';

import type { CrashReporterBackend } from './sentryTypes';

export const sentryBackend: CrashReporterBackend = {
  init: ({ shouldSend, ...options }) => {
    init({
      ...options,
      // Returning null makes the SDK discard the event; the rule judges the original thrown value,
      // not the built event.
      beforeSend: (event, hint) => (shouldSend(hint.originalException) ? event : null),
    });
  },
  setUser: (user) => setUser(user),
  captureException: (error) => {
    captureException(error);
  },
  captureMessage: (message) => {
    captureMessage(message);
  },
  captureEvent: (event) => {
    captureEvent(event);
  },
};

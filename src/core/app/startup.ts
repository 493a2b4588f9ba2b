import { AppRegistry } from 'react-native';

import { forceLogout, setSessionServices } from '@/account';
import { connectClient, startQueryPersistence } from '@/api';
import { PushNotificationServiceSingleton, startBackground } from '@/communication';
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import { StorageServiceSingleton } from '@/core/services/storage/StorageService';
import { isDeviceSignedOut } from '@/core/session/storedSession';
import { setLogoutHandler } from '@/core/session/forcedLogout';
import { wrapError } from '@/core/utils/utils';
import { installExceptionHandlers } from '@/design-system';

import { clientConnection } from './clientConnection';
import { HeadlessCheck } from './HeadlessCheck';
import { reportKitError } from './kitShell';

export const APP_NAME = 'Kivora';

export type Register = (name: string, component: typeof HeadlessCheck) => void;

export const registerWithPlatform: Register = (name, component) =>
  AppRegistry.registerComponent(name, () => component);

export type StartupFailure = { step: string; error: unknown };

export type ReportFailure = (failure: StartupFailure) => void;

/** A failed step is told on the console at once and to the crash reporter once it has started. */
export const reportStartupFailure: ReportFailure = ({ step, error }) => {
  console.error(`Start-up step "${step}" failed`, error);
  const reporter = SentryServiceSingleton.getInstance();
  reporter
    .init()
    .then(() => reporter.captureException(wrapError(error, `Start-up: ${step}`)))
    .catch(() => undefined);
};

/** The start-up steps in the order they run; `register` registers the root component. */
export const startupSteps = (registers: Register[]): { step: string; run: () => void }[] => [
  // First, so that whatever goes wrong later is shown and reported.
  { step: 'exception handlers', run: () => installExceptionHandlers(reportKitError) },
  // The clients take the session, the crash reporter and the network notice from the app.
  { step: 'client connection', run: () => connectClient(clientConnection()) },
  // The server-state cache restores its persisted copy meanwhile, unwaited.
  {
    step: 'query cache',
    run: () => {
      startQueryPersistence(StorageServiceSingleton.getInstance(), isDeviceSignedOut).catch(
        () => undefined,
      );
    },
  },
  // A session whose refresh token is gone or refused ends with the full logout.
  { step: 'logout handler', run: () => setLogoutHandler(forceLogout) },
  // Logout removes the push tokens through this, with the bearer of the session it ends.
  {
    step: 'push-token removal',
    run: () =>
      setSessionServices({
        removePushTokens: (endedSession) =>
          PushNotificationServiceSingleton.getInstance().removeToken(endedSession),
      }),
  },
  { step: 'background handlers', run: startBackground },
  {
    step: 'root component',
    run: () => registers.forEach((register) => register(APP_NAME, HeadlessCheck)),
  },
];

/**
 * The start-up block. Each step is guarded on its own: a failing one is reported and the
 * others still run, so a broken background handler never leaves the app without its screens.
 * Gives the failures, in order.
 */
export const runStartup = (
  registers: Register[] = [registerWithPlatform],
  report: ReportFailure = reportStartupFailure,
): StartupFailure[] => {
  const failures: StartupFailure[] = [];
  for (const { step, run } of startupSteps(registers)) {
    try {
      run();
    } catch (error) {
      const failure = { step, error };
      failures.push(failure);
      report(failure);
    }
  }
  return failures;
};

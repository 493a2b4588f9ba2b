import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import { wrapError } from '@/core/utils/utils';

import { ErrorFallback } from './ErrorFallback';

export const BOUNDARY_ERROR_PREFIX = 'Boundary Error handler';

const report = (error: unknown) => {
  SentryServiceSingleton.getInstance().captureException(wrapError(error, BOUNDARY_ERROR_PREFIX));
};

/** The screen wrapper's error boundary: reports a rendering failure and shows the fallback. */
export function ErrorHandler({ children }: { children?: ReactNode }) {
  return (
    <ErrorBoundary FallbackComponent={ErrorFallback} onError={report}>
      {children}
    </ErrorBoundary>
  );
}

import type { ComponentType, ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { useReportError } from '../../shell/KitShell';

export const BOUNDARY_ERROR_PREFIX = 'Boundary Error handler';

type ErrorHandlerProps = {
  children?: ReactNode;
  /** What stands in for the children once they have failed. */
  fallback: ComponentType<FallbackProps>;
};

/** The screen wrapper's error boundary: reports a rendering failure and shows the fallback. */
export function ErrorHandler({ children, fallback }: ErrorHandlerProps) {
  const reportError = useReportError();
  return (
    <ErrorBoundary
      FallbackComponent={fallback}
      onError={(error) => reportError(error, BOUNDARY_ERROR_PREFIX)}
    >
      {children}
    </ErrorBoundary>
  );
}

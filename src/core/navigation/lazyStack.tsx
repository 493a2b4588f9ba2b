import { lazy, Suspense, useState, type ComponentType } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { ErrorFallback, Screen } from '@/design-system';

type LoadStack = () => Promise<ComponentType>;

/**
 * A navigator of the root stack whose code loads the first time it is shown, the design
 * system's loading view standing in meanwhile (the web build fetches it as a file of its own).
 * A failed load, with no network for one, shows the fallback, whose retry loads again.
 */
export const lazyStack = (load: LoadStack): ComponentType => {
  const lazyOnce = () => lazy(async () => ({ default: await load() }));
  // Shared by every mount, so the code loads once; replaced when a retry follows a failure.
  let current = lazyOnce();

  function LazyStack(props: object) {
    const [Stack, setStack] = useState(() => current);
    return (
      <ErrorBoundary
        FallbackComponent={ErrorFallback}
        onReset={() => {
          current = lazyOnce();
          setStack(() => current);
        }}
      >
        <Suspense fallback={<Screen loading />}>
          <Stack {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  return LazyStack;
};

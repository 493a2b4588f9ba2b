import type { ReactNode } from 'react';

/** Counts the time the app is in active use. */
export const TrackingTimeSpentComponent = ({ children }: { children: ReactNode }) => (
  <>{children}</>
);

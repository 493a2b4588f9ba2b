import type { ReactNode } from 'react';

/** The browser's sheets are drawn in a modal of their own and need no host. */
export const BottomSheetHost = ({ children }: { children: ReactNode }) => <>{children}</>;

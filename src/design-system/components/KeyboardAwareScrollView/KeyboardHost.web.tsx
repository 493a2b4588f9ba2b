import type { ReactNode } from 'react';

/** The browser's scroll views need no keyboard frames: nothing to host. */
export const KeyboardHost = ({ children }: { children: ReactNode }) => children;

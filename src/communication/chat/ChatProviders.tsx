import type { ReactNode } from 'react';

/** The chat UI kit's overlay provider and chat context around the root stack. */
export const ChatProviders = ({ children }: { children: ReactNode }) => <>{children}</>;

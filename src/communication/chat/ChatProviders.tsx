import type { ReactNode } from 'react';

/**
 * The chat's place around the root stack. The chat screens are our own on every platform and
 * take the one client from the chat service, so nothing needs to be provided here.
 */
export const ChatProviders = ({ children }: { children: ReactNode }) => <>{children}</>;

/*
 * Shares one loading flag through React context, so the component that starts a sign-in and those
 * that show its progress need no props between them.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

type AuthLoading = { isLoading: boolean; setLoading: (loading: boolean) => void };

/**
 * Outside a provider the flag reads false and setting it does nothing.
 */
const outsideProvider: AuthLoading = { isLoading: false, setLoading: () => undefined };

const AuthLoadingContext = createContext<AuthLoading>(outsideProvider);

/** Holds the sign-in loading flag of the one screen inside it. */
export function AuthProvider({ children }: { children?: ReactNode }) {
  const [isLoading, setLoading] = useState(false);
  const value = useMemo(() => ({ isLoading, setLoading }), [isLoading]);
  return <AuthLoadingContext.Provider value={value}>{children}</AuthLoadingContext.Provider>;
}

export const useAuthLoading = (): AuthLoading => useContext(AuthLoadingContext);

import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, type ReactNode } from 'react';

/** Where a failure the kit catches goes; `label` names the catcher. */
export type ReportError = (error: unknown, label: string) => void;

/** What the kit needs of the app around it; the app's shell fills it once, at the root. */
export type KitShell = {
  /** The back arrows' step when their caller gives none. */
  goBack?: () => void;
  reportError?: ReportError;
  /** Route names at whose navigator position Android's back button closes the app. */
  exitRoutes?: readonly string[];
};

const NO_ROUTES: readonly string[] = [];

const KitShellContext = createContext<KitShell>({});

export function KitShellProvider({ shell, children }: { shell: KitShell; children?: ReactNode }) {
  return <KitShellContext.Provider value={shell}>{children}</KitShellContext.Provider>;
}

/** The shell's back step; without one, the back step of the navigator holding the caller. */
export function useGoBack(): () => void {
  const { goBack } = useContext(KitShellContext);
  const navigation = useContext(NavigationContext);
  return goBack ?? (() => navigation?.goBack());
}

/** The shell's error reporter; without one, a caught failure is only shown, not reported. */
export function useReportError(): ReportError {
  const { reportError } = useContext(KitShellContext);
  return reportError ?? (() => undefined);
}

export function useExitRoutes(): readonly string[] {
  return useContext(KitShellContext).exitRoutes ?? NO_ROUTES;
}

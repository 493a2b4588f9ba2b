import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { AuthRoutes, ETabName } from '@/core/navigation/routes';
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import { wrapError } from '@/core/utils/utils';
import type { KitShell, ReportError } from '@/design-system';

/** A failure the kit caught, to the crash reporter under the catcher's label. */
export const reportKitError: ReportError = (error, label) => {
  SentryServiceSingleton.getInstance().captureException(wrapError(error, label));
};

/** What the app gives the kit: its back step, its crash reporter, where back closes the app. */
export const KIT_SHELL: KitShell = {
  goBack: () => NavigationServiceSingleton.getInstance().goBack(),
  reportError: reportKitError,
  exitRoutes: [ETabName.home, AuthRoutes.login],
};

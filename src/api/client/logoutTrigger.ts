import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { isLogoutRunning } from '@/core/session/sessionGeneration';

import { LOGIN_ROUTE, runLogoutHandler } from './logoutHandler';

export const LOGOUT_DELAY_MS = 300;

export type LogoutTrigger = {
  /** Arms a forced logout; returns at once. */
  logout(): void;
  isLoggingOut(): boolean;
};

/**
 * Each call arms its own timer; the test before arming and again when it fires lets only the
 * first of several run, since the others find a logout running or the login screen in front.
 */
export const createLogoutTrigger = (): LogoutTrigger => {
  let running = false;

  // A logout started anywhere (a screen's included) is enough.
  const allowed = () =>
    !running &&
    !isLogoutRunning() &&
    NavigationServiceSingleton.getInstance().getRouteName() !== LOGIN_ROUTE;

  const run = async () => {
    if (!allowed()) return;
    running = true;
    try {
      await runLogoutHandler();
    } catch {
      // The logout sequence ends silently on a failing step.
    } finally {
      running = false;
    }
  };

  return {
    logout() {
      if (!allowed()) return;
      setTimeout(() => void run(), LOGOUT_DELAY_MS);
    },
    isLoggingOut: () => running,
  };
};

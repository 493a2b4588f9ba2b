import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { AuthRoutes } from '@/core/navigation/routes';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { authActions } from '@/core/store/slices/authSlice';

import { isLogoutRunning } from './sessionGeneration';

export const LOGOUT_DELAY_MS = 300;

export type LogoutHandler = () => Promise<void>;

/** Until the account feature registers its full logout: the login screen and a signed-out slice. */
const defaultLogout: LogoutHandler = async () => {
  await NavigationServiceSingleton.getInstance().logout();
  StoreServiceSingleton.getInstance().dispatch(authActions.reset());
};

let handler: LogoutHandler = defaultLogout;

/** The start-up registers the account feature's logout sequence here; a forced logout runs it. */
export const setLogoutHandler = (next: LogoutHandler): void => {
  handler = next;
};

export const resetLogoutHandler = (): void => {
  handler = defaultLogout;
};

export const runLogoutHandler = (): Promise<void> => handler();

/** The login screen's route: no forced logout starts while it is showing. */
export const LOGIN_ROUTE: string = AuthRoutes.login;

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

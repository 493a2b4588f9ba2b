import { AuthRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { authActions } from '@/core/store/slices/authSlice';

export type LogoutHandler = () => Promise<void>;

/** Until the account feature registers its full logout: the login screen and a signed-out slice. */
const defaultLogout: LogoutHandler = async () => {
  await NavigationServiceSingleton.getInstance().logout();
  StoreServiceSingleton.getInstance().dispatch(authActions.reset());
};

let handler: LogoutHandler = defaultLogout;

/** The account feature registers the app's logout sequence here; the client runs it. */
export const setLogoutHandler = (next: LogoutHandler): void => {
  handler = next;
};

export const resetLogoutHandler = (): void => {
  handler = defaultLogout;
};

export const runLogoutHandler = (): Promise<void> => handler();

/** The login screen's route: no forced logout starts while it is showing. */
export const LOGIN_ROUTE: string = AuthRoutes.login;

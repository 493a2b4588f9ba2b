import { RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';

import { AuthRoutes } from '../navigation/authRoutes';

/** The root stack becomes the auth stack holding first-login completion alone. */
export const openFirstLoginAlone = async (): Promise<void> => {
  const navigation = NavigationServiceSingleton.getInstance();
  await navigation.reset({
    index: 0,
    routes: [{ name: RootRoutes.Auth, params: { screen: AuthRoutes.updateProfileFirstLogin } }],
  });
  navigation.navigate(RootRoutes.Auth, { screen: AuthRoutes.updateProfileFirstLogin });
};

/** The root stack becomes the auth stack: the login screen with the phone-and-password form on it. */
export const openPasswordSignInAlone = (): Promise<void> =>
  NavigationServiceSingleton.getInstance().reset({
    index: 0,
    routes: [
      {
        name: RootRoutes.Auth,
        state: {
          index: 1,
          routes: [{ name: AuthRoutes.login }, { name: AuthRoutes.loginWithUsernamePassword }],
        },
      },
    ],
  });

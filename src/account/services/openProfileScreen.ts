import { RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/services/navigation/NavigationService';

/** Every move into the profile stack names the root route and the screen inside it. */
export const openProfileScreen = (screen: string): void =>
  NavigationServiceSingleton.getInstance().navigate(RootRoutes.Profile, { screen });

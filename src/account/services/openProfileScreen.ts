import { RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';

import type { ProfileStackParamList } from '../navigation/profileRoutes';

/** Every move into the profile stack names the root route and the screen inside it. */
export const openProfileScreen = (screen: keyof ProfileStackParamList): void =>
  NavigationServiceSingleton.getInstance().navigate(RootRoutes.Profile, { screen });

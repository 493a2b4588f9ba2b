import { RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';

/** Leaves the drug-advance stack for the home screen. */
export const goHome = (): void =>
  NavigationServiceSingleton.getInstance().navigate(RootRoutes.Home);

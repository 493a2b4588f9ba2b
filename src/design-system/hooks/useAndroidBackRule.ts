import { useNavigation, useNavigationState } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

import { AuthRoutes, ETabName } from '@/core/navigation/routes';

/** Routes whose navigator position closes the app on a back press. */
const EXIT_ROUTES: readonly string[] = [ETabName.home, AuthRoutes.login];

export type BackPressAction = 'exitApp' | 'goBack';

/** What a back press does, from the declared route name at the navigator's current index. */
export const backPressAction = (declaredName: string | undefined): BackPressAction =>
  declaredName !== undefined && EXIT_ROUTES.includes(declaredName) ? 'exitApp' : 'goBack';

/**
 * The Android back button for the screen that holds this hook: closes the app on the home tab
 * and the first login position, goes back elsewhere, and never lets the press fall through.
 */
export function useAndroidBackRule(): void {
  const navigation = useNavigation();
  const declaredName = useNavigationState((state) => state.routeNames[state.index]);

  useEffect(() => {
    // Only Android has a back button; elsewhere the platform's stand-in would only complain.
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (backPressAction(declaredName) === 'exitApp') BackHandler.exitApp();
      else if (navigation.canGoBack()) navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [declaredName, navigation]);
}

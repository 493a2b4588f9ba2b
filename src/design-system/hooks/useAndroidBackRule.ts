import { useNavigation, useNavigationState } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

export type BackPressAction = 'exitApp' | 'goBack';

/** What a back press does, from the declared route name at the navigator's current index. */
export const backPressAction = (
  declaredName: string | undefined,
  exitRoutes: readonly string[],
): BackPressAction =>
  declaredName !== undefined && exitRoutes.includes(declaredName) ? 'exitApp' : 'goBack';

/**
 * The Android back button for the screen that holds this hook: closes the app at the position
 * of one of `exitRoutes` in its navigator, goes back elsewhere, and never lets the press fall
 * through.
 */
export function useAndroidBackRule(exitRoutes: readonly string[]): void {
  const navigation = useNavigation();
  const declaredName = useNavigationState((state) => state.routeNames[state.index]);

  useEffect(() => {
    // Only Android has a back button; elsewhere the platform's stand-in would only complain.
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (backPressAction(declaredName, exitRoutes) === 'exitApp') BackHandler.exitApp();
      else if (navigation.canGoBack()) navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [declaredName, exitRoutes, navigation]);
}

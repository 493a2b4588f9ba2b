import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { RootRoutes } from '@/core/navigation/routes';
import { hideSplashScreen } from '@/core/services/splash/SplashScreenService';
import { useAppSelector } from '@/core/store/hooks';
import { selectProfile } from '@/core/store/slices/authSlice';
import { View } from '@/design-system';

import { launchRouteFor } from '../navigation/launchRoute';

/**
 * Routes by the stored profile alone, each time it gains focus and whenever the profile
 * changes meanwhile. It navigates through its own navigator, so "Launch" stays beneath.
 */
export function LaunchScreen() {
  const navigation = useNavigation();
  const profile = useAppSelector(selectProfile);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      hideSplashScreen().then(() => {
        if (!active) return;
        const target = launchRouteFor(profile);
        if (target.name === RootRoutes.Home) navigation.navigate(target.name);
        else navigation.navigate(target.name, target.params);
      });
      return () => {
        active = false;
      };
    }, [navigation, profile]),
  );

  return <View flex={1} bg="white" viewProps={{ testID: 'launch.screen' }} />;
}

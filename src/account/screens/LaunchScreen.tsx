import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { NavigationServiceSingleton } from '@/core/services/navigation/NavigationService';
import { hideSplashScreen } from '@/core/services/splash/SplashScreenService';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { selectProfile } from '@/core/store/slices/authSlice';

import { launchRouteFor } from '../navigation/launchRoute';

export const LaunchScreen = () => {
  useFocusEffect(
    useCallback(() => {
      let active = true;
      hideSplashScreen().then(() => {
        if (!active) return;
        const profile = selectProfile(StoreServiceSingleton.getInstance().getState());
        const target = launchRouteFor(profile);
        NavigationServiceSingleton.getInstance().navigate(
          target.name,
          'params' in target ? target.params : undefined,
        );
      });
      return () => {
        active = false;
      };
    }, []),
  );
  return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="launch.screen" />;
};

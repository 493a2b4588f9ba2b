import './navigationTypes';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';

import { AnalyticServiceSingleton } from '@/core/services/analytics/AnalyticService';
import { NavigationServiceSingleton } from '@/core/services/navigation/NavigationService';

const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

/** The navigation container, bound to the navigation service; logs each new focused route. */
export const NavigationHost = ({ children }: { children: ReactNode }) => {
  const routeName = useRef<string | undefined>(undefined);

  useEffect(() => {
    const service = NavigationServiceSingleton.getInstance();
    service.setNavigator(navigationRef);
    return () => service.setNavigator(null);
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        routeName.current = navigationRef.getCurrentRoute()?.name;
      }}
      onStateChange={() => {
        const current = navigationRef.getCurrentRoute()?.name;
        if (current === undefined || current === routeName.current) return;
        AnalyticServiceSingleton.getInstance().trackScreen(current);
        routeName.current = current;
      }}
    >
      {children}
    </NavigationContainer>
  );
};

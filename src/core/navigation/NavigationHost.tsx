import './navigationTypes';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';

import { AnalyticServiceSingleton } from '@/core/services/analytics/AnalyticService';
import { NavigationServiceSingleton } from '@/core/services/navigation/NavigationService';

const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

/**
 * The focused screen's name. Every root route holds a navigator: while the focused one is still
 * loading (its route has no state of its own yet) no screen is focused.
 */
const focusedScreenName = (): string | undefined => {
  const root = navigationRef.getRootState();
  if (root && !root.routes[root.index]?.state) return undefined;
  return navigationRef.getCurrentRoute()?.name;
};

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
        routeName.current = focusedScreenName();
      }}
      onStateChange={() => {
        const current = focusedScreenName();
        if (current === undefined || current === routeName.current) return;
        AnalyticServiceSingleton.getInstance().trackScreen(current);
        routeName.current = current;
      }}
    >
      {children}
    </NavigationContainer>
  );
};

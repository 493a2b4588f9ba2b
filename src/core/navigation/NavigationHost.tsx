import './navigationTypes';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { AnalyticServiceSingleton } from '@/core/services/analytics/AnalyticService';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import type { RootState } from '@/core/store/StoreService';
import { selectProfile } from '@/core/store/slices/authSlice';

import { createAppLinking } from './appLinking';
import { installHistoryFloor } from './historyFloor';

const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

// Before the navigation's own history listener, so that the back button can stop at the floor.
installHistoryFloor();

// The browser tab keeps the app's name; route names are no titles.
const DOCUMENT_TITLE = { formatter: () => 'Kivora' };

/**
 * The focused screen's name. Every root route holds a navigator: while the focused one is still
 * loading (its route has no state of its own yet) no screen is focused.
 */
const focusedScreenName = (): string | undefined => {
  const root = navigationRef.getRootState();
  if (root && !root.routes[root.index]?.state) return undefined;
  return navigationRef.getCurrentRoute()?.name;
};

/**
 * The navigation container, bound to the navigation service; logs each new focused route. In
 * the browser it also keeps the address bar and the history in step with the routes.
 */
export const NavigationHost = ({ children }: { children: ReactNode }) => {
  const routeName = useRef<string | undefined>(undefined);
  const store = useStore<RootState>();
  const linking = useMemo(
    () =>
      Platform.OS === 'web'
        ? createAppLinking(() => Boolean(selectProfile(store.getState())))
        : undefined,
    [store],
  );

  useEffect(() => {
    const service = NavigationServiceSingleton.getInstance();
    service.setNavigator(navigationRef);
    return () => service.setNavigator(null);
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={DOCUMENT_TITLE}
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

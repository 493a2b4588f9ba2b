// Test support: renders a piece of the app inside the providers the app gives it.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { cleanup, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createQueryClient } from '@/api/query/queryClient';
import { I18nProvider } from '@/core/i18n/I18nProvider';
import { NavigationServiceSingleton } from '@/core/services/navigation/NavigationService';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { BottomSheetHost } from '@/design-system';

// Entries keep gc timers of days running once their screens are gone; each test's caches are
// emptied after its screens have been unmounted, so that no timer outlives the test.
const clients = new Set<QueryClient>();
afterEach(async () => {
  cleanup();
  // Observers leave their queries in the cache's next batch, a zero-delay timer away.
  await new Promise((resolve) => setTimeout(resolve, 0));
  clients.forEach((client) => client.clear());
  clients.clear();
});

export const renderWithApp = (
  element: ReactElement,
  queryClient: QueryClient = createQueryClient(),
) => {
  clients.add(queryClient);
  const store = StoreServiceSingleton.getInstance().getStore();
  const view = render(
    <SafeAreaProvider>
      <I18nProvider>
        <Provider store={store}>
          <QueryClientProvider client={queryClient}>
            <BottomSheetHost>{element}</BottomSheetHost>
          </QueryClientProvider>
        </Provider>
      </I18nProvider>
    </SafeAreaProvider>,
  );
  return { ...view, queryClient, store };
};

const RootStack = createStackNavigator();

export type RootScreens = Record<string, ComponentType>;

/**
 * A root stack of the given routes in a navigation container bound to the navigation service,
 * opened at `initial` (a root route, or a root route and the screen within it).
 */
export const renderNavigation = (
  routes: RootScreens,
  initial: { name: string; params?: object },
  queryClient?: QueryClient,
) => {
  const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
  NavigationServiceSingleton.getInstance().setNavigator(navigationRef);
  const view = renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <RootStack.Navigator
        initialRouteName={initial.name}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {Object.entries(routes).map(([name, component]) => (
          <RootStack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={name === initial.name ? initial.params : undefined}
          />
        ))}
      </RootStack.Navigator>
    </NavigationContainer>,
    queryClient,
  );
  /** Names from the root route down to the focused screen. */
  const focusedPath = (): string[] => {
    const names: string[] = [];
    let state: { index?: number; routes: { name: string; state?: unknown }[] } | undefined =
      navigationRef.getRootState();
    while (state) {
      const route = state.routes[state.index ?? state.routes.length - 1];
      if (!route) break;
      names.push(route.name);
      state = route.state as typeof state;
    }
    return names;
  };
  return { ...view, navigationRef, focusedPath };
};

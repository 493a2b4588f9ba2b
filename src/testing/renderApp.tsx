// Test support: a piece of the app inside the providers the app gives it, and, when routes are
// given, inside a navigation container bound to the navigation service as the app's container
// is. One container ref for every test, so the service never holds a stale one.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
  type ParamListBase,
  type RouteConfigComponent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { cleanup, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createQueryClient } from '@/api/query/queryClient';
import { KIT_SHELL } from '@/core/app/kitShell';
import { I18nProvider } from '@/core/i18n/I18nProvider';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { StoreServiceSingleton, type AppStore } from '@/core/store/StoreService';
import { BottomSheetHost, KitShellProvider, SnackBarProvider } from '@/design-system';

export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

/** The name of the screen that has the focus. */
export const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

/** The route names of the root stack, bottom first. */
export const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** Names from the root route down to the focused screen. */
export const focusedPath = (): string[] => {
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

/** A screen that only shows which route it stands for. */
export const RouteName = ({ route }: { route: { name: string } }) => (
  <Text>{`route:${route.name}`}</Text>
);

/** A screen component as a stack takes it: with or without the route and navigation props. */
type ScreenComponent = Extract<
  RouteConfigComponent<ParamListBase, string>,
  { component: unknown }
>['component'];

export type RootScreens = Record<string, ScreenComponent>;

type Providers = {
  /** The app's store by default. */
  store?: AppStore;
  /** A new, empty cache by default. */
  queryClient?: QueryClient;
};

export type AppUnderTest = Providers &
  (
    | { element: ReactElement }
    | {
        /** The root stack's screens by route name. */
        routes: RootScreens;
        /** The root route to open; its params stay the route's own, as `initialParams` do. */
        start?: { name: string; params?: object };
        /** Or the whole navigation state to open at. */
        initialState?: InitialState;
        /** Drawn inside the container beside the root stack, as the app's overlays are. */
        overlay?: ReactNode;
      }
  );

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

const RootStack = createStackNavigator();

const Navigation = (app: Extract<AppUnderTest, { routes: RootScreens }>) => (
  <NavigationContainer ref={navigationRef} initialState={app.initialState}>
    <RootStack.Navigator
      initialRouteName={app.start?.name}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      {Object.entries(app.routes).map(([name, component]) => (
        <RootStack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === app.start?.name ? app.start.params : undefined}
        />
      ))}
    </RootStack.Navigator>
    {app.overlay}
  </NavigationContainer>
);

export const renderApp = (app: AppUnderTest) => {
  const queryClient = app.queryClient ?? createQueryClient();
  clients.add(queryClient);
  const store = app.store ?? StoreServiceSingleton.getInstance().getStore();
  NavigationServiceSingleton.getInstance().setNavigator(navigationRef);
  const view = render(
    <KitShellProvider shell={KIT_SHELL}>
      <SafeAreaProvider>
        <I18nProvider>
          <Provider store={store}>
            <QueryClientProvider client={queryClient}>
              <BottomSheetHost>
                {'element' in app ? app.element : <Navigation {...app} />}
              </BottomSheetHost>
              <SnackBarProvider />
            </QueryClientProvider>
          </Provider>
        </I18nProvider>
      </SafeAreaProvider>
    </KitShellProvider>,
  );
  return { ...view, queryClient, store };
};

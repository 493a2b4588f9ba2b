// Test support: the account stacks inside the app's providers and a small root stack, bound
// to the navigation service as the app's container is.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { queryClient } from '@/api/query/queryClient';
import { I18nProvider } from '@/core/i18n/I18nProvider';
import { useUpdateProfileListener } from '@/core/listeners/useUpdateProfileListener';
import { RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/services/navigation/NavigationService';
import type { AppStore } from '@/core/store/StoreService';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { BottomSheetHost, SnackBarProvider } from '@/design-system';

import { AuthNavigator } from '../navigation/AuthNavigator';
import { HealthBookNavigator } from '../navigation/HealthBookNavigator';
import { LaunchNavigator } from '../navigation/LaunchNavigator';
import { ProfileNavigator } from '../navigation/ProfileNavigator';

/**
 * With initial metrics the provider renders its children at once; without them it would wait for a
 * native measurement that does not come under test, and the tree would stay empty.
 */
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The app's profile sync, which brings the signed-in profile into the auth slice. */
function ProfileSync() {
  // The hook needs the Redux store and the query client from context, so it runs in a component
  // mounted below both providers, not in `renderAccount` itself.
  useUpdateProfileListener();
  return null;
}

/**
 * Takes the place of the root screens outside the account stacks. A test can tell that it arrived
 * there by looking for the text "route:" followed by the route name.
 */
const RouteName = ({ route }: { route: { name: string } }) => <Text>{`route:${route.name}`}</Text>;

/**
 * One ref for the whole module, attached to the container of the latest render. The two readers
 * below go through optional chaining and give undefined while no container is mounted.
 */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

/** The name of the screen that has the focus. */
export const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

/** The route names of the root stack, bottom first. */
export const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

type Options = {
  /** The root route to start on, with the screen inside it. */
  start?: { name: string; screen?: string };
  /**
   * When left out, the store of the singleton is used, so state dispatched there before rendering
   * is seen by the screens, and it outlasts the render.
   */
  store?: AppStore;
};

/**
 * The navigation service is bound in `onReady`, once the container has a mounted navigator, so
 * code that navigates through the service moves this tree and `focusedRoute` and `rootRoutes` show
 * the result.
 */
export const renderAccount = ({ start = { name: RootRoutes.Auth }, store }: Options = {}) => {
  // Created on each call, so a render gets a navigator of its own. Calling this inside a component
  // instead would remount the screens on every rerender.
  const Root = createStackNavigator();
  // The root stack starts with a single route, so there is nothing to go back to. The inner screen
  // travels as the `screen` param, which the nested navigator reads as it mounts; without it that
  // navigator opens on its own initial route.
  const initialState = {
    routes: [{ name: start.name, params: start.screen ? { screen: start.screen } : undefined }],
  };
  return render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <I18nProvider>
        <Provider store={store ?? StoreServiceSingleton.getInstance().getStore()}>
          <QueryClientProvider client={queryClient}>
            <BottomSheetHost>
              <NavigationContainer
                ref={navigationRef}
                initialState={initialState}
                onReady={() => NavigationServiceSingleton.getInstance().setNavigator(navigationRef)}
              >
                <ProfileSync />
                <Root.Navigator screenOptions={{ headerShown: false }}>
                  <Root.Screen name={RootRoutes.Launch} component={LaunchNavigator} />
                  <Root.Screen name={RootRoutes.Auth} component={AuthNavigator} />
                  <Root.Screen name={RootRoutes.Home} component={RouteName} />
                  <Root.Screen name={RootRoutes.Profile} component={ProfileNavigator} />
                  <Root.Screen name={RootRoutes.Chat} component={RouteName} />
                  <Root.Screen name={RootRoutes.HealthBook} component={HealthBookNavigator} />
                </Root.Navigator>
              </NavigationContainer>
            </BottomSheetHost>
            <SnackBarProvider />
          </QueryClientProvider>
        </Provider>
      </I18nProvider>
    </SafeAreaProvider>,
  );
};

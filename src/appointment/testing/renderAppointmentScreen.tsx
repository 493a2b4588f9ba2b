// Test support: a screen of the appointment stack inside the app's real providers and a small
// navigation tree (the tabs of "Home" and the appointment stack), reachable by route name.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createQueryClient } from '@/api/query/queryClient';
import { I18nProvider } from '@/core/i18n/I18nProvider';
import { ETabName, RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/services/navigation/NavigationService';
import { StoreServiceSingleton } from '@/core/store/StoreService';

import { AppointmentRoutes } from '../navigation/routes';

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const RouteName = ({ route }: { route: { name: string } }) => <Text>{`route:${route.name}`}</Text>;

export type ScreenUnderTest = {
  /** The appointment-stack route the screen is registered under. */
  route: string;
  component: ComponentType;
  params?: object;
  /** Components for further routes; any other route shows its name. */
  others?: Record<string, ComponentType>;
  /** Drawn beside the navigators, as the app's overlays are. */
  overlay?: ReactNode;
  /** A cache to start from; a new, empty one otherwise. */
  queryClient?: QueryClient;
};

// Each render has its own cache; clearing it stops its garbage-collection timers, which would
// otherwise keep Jest running after the last test.
const clients = new Set<ReturnType<typeof createQueryClient>>();
afterEach(() => {
  clients.forEach((client) => client.clear());
  clients.clear();
});

export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

/** The name of the screen that has the focus. */
export const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

export const renderAppointmentScreen = ({
  route,
  component,
  params,
  others = {},
  overlay,
  queryClient = createQueryClient(),
}: ScreenUnderTest) => {
  const Root = createStackNavigator();
  const Stack = createStackNavigator();
  const Tabs = createBottomTabNavigator();
  clients.add(queryClient);
  const pick = (name: string) => (name === route ? component : (others[name] ?? RouteName));

  const HomeTabs = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {[ETabName.home, ETabName.history, ETabName.chat, ETabName.account].map((name) => (
        <Tabs.Screen key={name} name={name} component={pick(name)} />
      ))}
    </Tabs.Navigator>
  );
  const AppointmentStack = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {Object.values(AppointmentRoutes).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={pick(name)}
          initialParams={name === route ? params : undefined}
        />
      ))}
    </Stack.Navigator>
  );
  const inTabs = (Object.values(ETabName) as string[]).includes(route);
  const initialState = inTabs
    ? { routes: [{ name: RootRoutes.Home, params: { screen: route, params } }] }
    : {
        index: 1,
        routes: [
          { name: RootRoutes.Home },
          { name: RootRoutes.Appointment, params: { screen: route, params } },
        ],
      };

  const utils = render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <I18nProvider>
        <Provider store={StoreServiceSingleton.getInstance().getStore()}>
          <QueryClientProvider client={queryClient}>
            <NavigationContainer
              ref={navigationRef}
              initialState={initialState}
              onReady={() => NavigationServiceSingleton.getInstance().setNavigator(navigationRef)}
            >
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name={RootRoutes.Home} component={HomeTabs} />
                <Root.Screen name={RootRoutes.Appointment} component={AppointmentStack} />
                <Root.Screen name={RootRoutes.Chat} component={RouteName} />
              </Root.Navigator>
              {overlay}
            </NavigationContainer>
          </QueryClientProvider>
        </Provider>
      </I18nProvider>
    </SafeAreaProvider>,
  );
  return { ...utils, queryClient };
};

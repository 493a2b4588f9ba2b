// Test support: a screen of the appointment stack in a small navigation tree (the tabs of
// "Home" and the appointment stack), reachable by route name.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType, ReactNode } from 'react';

import { ETabName, RootRoutes } from '@/core/navigation/routes';
import { RouteName, type AppUnderTest } from '@/testing/renderApp';

import { AppointmentRoutes } from '../navigation/routes';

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

export const appointmentApp = ({
  route,
  component,
  params,
  others = {},
  overlay,
  queryClient,
}: ScreenUnderTest) => {
  const Stack = createStackNavigator();
  const Tabs = createBottomTabNavigator();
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
  return {
    routes: {
      [RootRoutes.Home]: HomeTabs,
      [RootRoutes.Appointment]: AppointmentStack,
      [RootRoutes.Chat]: RouteName,
    },
    initialState: inTabs
      ? { routes: [{ name: RootRoutes.Home, params: { screen: route, params } }] }
      : {
          index: 1,
          routes: [
            { name: RootRoutes.Home },
            { name: RootRoutes.Appointment, params: { screen: route, params } },
          ],
        },
    overlay,
    queryClient,
  } satisfies AppUnderTest;
};

// Test support: the chat stack and the chat tab inside the app's real providers and a small
// navigation tree (the tabs of "Home" and the root route "Chat"), reachable by route name.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createQueryClient } from '@/api/query/queryClient';
import { I18nProvider } from '@/core/i18n/I18nProvider';
import { ETabName, RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { StoreServiceSingleton } from '@/core/store/StoreService';

import { ChatNavigator } from '../navigation/ChatNavigator';
import { ChatRoutes } from '../navigation/chatRoutes';

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const RouteName = () => <Text>{`route:${useRoute().name}`}</Text>;

const clients = new Set<QueryClient>();
afterEach(() => {
  clients.forEach((client) => client.clear());
  clients.clear();
});

export const chatNavigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

/** The name of the screen that has the focus. */
export const focusedChatRoute = () => chatNavigationRef.getCurrentRoute()?.name;

export type ChatAppUnderTest = {
  /** Where it starts: the chat tab, or the channel screen over the tabs. */
  start: 'chatTab' | 'channel';
  /** The chat tab's screen; its name otherwise. */
  chatTab?: ComponentType;
  queryClient?: QueryClient;
};

export const renderChatApp = ({
  start,
  chatTab = RouteName,
  queryClient = createQueryClient(),
}: ChatAppUnderTest) => {
  const Root = createStackNavigator();
  const Tabs = createBottomTabNavigator();
  clients.add(queryClient);

  const HomeTabs = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={ETabName.home} component={RouteName} />
      <Tabs.Screen name={ETabName.chat} component={chatTab} />
    </Tabs.Navigator>
  );
  const initialState =
    start === 'chatTab'
      ? { routes: [{ name: RootRoutes.Home, params: { screen: ETabName.chat } }] }
      : {
          index: 1,
          routes: [
            { name: RootRoutes.Home, params: { screen: ETabName.chat } },
            { name: RootRoutes.Chat, params: { screen: ChatRoutes.Channel } },
          ],
        };

  const utils = render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <I18nProvider>
        <Provider store={StoreServiceSingleton.getInstance().getStore()}>
          <QueryClientProvider client={queryClient}>
            <NavigationContainer
              ref={chatNavigationRef}
              initialState={initialState}
              onReady={() =>
                NavigationServiceSingleton.getInstance().setNavigator(chatNavigationRef)
              }
            >
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name={RootRoutes.Home} component={HomeTabs} />
                <Root.Screen name={RootRoutes.Chat} component={ChatNavigator} />
              </Root.Navigator>
            </NavigationContainer>
          </QueryClientProvider>
        </Provider>
      </I18nProvider>
    </SafeAreaProvider>,
  );
  return { ...utils, queryClient };
};

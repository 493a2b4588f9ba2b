// Test support: the chat stack and the chat tab on the shared app under test, in a small
// navigation tree (the tabs of "Home" and the root route "Chat"), reachable by route name.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { QueryClient } from '@tanstack/react-query';
import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ETabName, RootRoutes } from '@/core/navigation/routes';
import { focusedRoute, renderApp } from '@/testing/renderApp';

import { ChatNavigator } from '../navigation/ChatNavigator';
import { ChatRoutes } from '../navigation/chatRoutes';

/** The name of the screen that has the focus. */
export const focusedChatRoute = focusedRoute;

export type ChatAppUnderTest = {
  /** Where it starts: the chat tab, or the channel screen over the tabs. */
  start: 'chatTab' | 'channel';
  /** The chat tab's screen; its name otherwise. */
  chatTab?: ComponentType;
  queryClient?: QueryClient;
};

const Tabs = createBottomTabNavigator();

/** A tab that only shows which route it stands for. */
const RouteName = () => <Text>{`route:${useRoute().name}`}</Text>;

export const renderChatApp = ({ start, chatTab = RouteName, queryClient }: ChatAppUnderTest) => {
  const HomeTabs = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={ETabName.home} component={RouteName} />
      <Tabs.Screen name={ETabName.chat} component={chatTab} />
    </Tabs.Navigator>
  );
  const chatTabRoute = { name: RootRoutes.Home, params: { screen: ETabName.chat } };
  return renderApp({
    routes: { [RootRoutes.Home]: HomeTabs, [RootRoutes.Chat]: ChatNavigator },
    initialState:
      start === 'chatTab'
        ? { routes: [chatTabRoute] }
        : {
            index: 1,
            routes: [
              chatTabRoute,
              { name: RootRoutes.Chat, params: { screen: ChatRoutes.Channel } },
            ],
          },
    queryClient,
  });
};

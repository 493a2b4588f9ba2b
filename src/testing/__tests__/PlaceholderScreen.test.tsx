/*
 * Checks the placeholder's back arrow inside real navigators, since the rule depends on the kind
 * of navigator around it and on whether there is a way back. Each test mounts a root stack holding
 * a tab bar and a feature stack, then moves through it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';

import { createPlaceholderStack } from '../createPlaceholderStack';
import { PlaceholderScreen } from '../PlaceholderScreen';

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Built once at module level: a stack created during render would be a new component type each
 * time and lose its state.
 */
const InsuranceStack = createPlaceholderStack(['Insurance@packageList', 'Insurance@updateInfo']);

const HomeTabs = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="home" component={PlaceholderScreen} />
    <Tabs.Screen name="chat" component={PlaceholderScreen} />
  </Tabs.Navigator>
);

const mount = () => {
  const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Home" component={HomeTabs} />
          <Root.Screen name="Insurance" component={InsuranceStack} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Each mount makes its own ref, so the shared service must be pointed at the new container
  // before a test navigates through it.
  NavigationServiceSingleton.getInstance().setNavigator(ref);
  return ref;
};

test('a page still to come, opened from another screen, has a back arrow that leads back', () => {
  const ref = mount();
  // The feature stack is not mounted yet, so the named screen becomes its first and only route.
  act(() => ref.navigate('Insurance', { screen: 'Insurance@updateInfo' }));
  expect(screen.getByTestId('placeholder.Insurance@updateInfo')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('appBar.back'));
  // One press therefore leaves the whole stack. The current route is the deepest focused one,
  // hence the tab 'home' and not the root route 'Home'.
  expect(ref.getCurrentRoute()?.name).toBe('home');
});

test('a tab still to come has no back arrow: its tab bar leads on', () => {
  mount();
  // Leaving the first tab gives the tab navigator a way back to it, so `canGoBack()` alone would
  // show the arrow; the check for a stack keeps it away.
  act(() => NavigationServiceSingleton.getInstance().navigate('chat'));
  expect(screen.getByTestId('placeholder.chat')).toBeOnTheScreen();
  expect(screen.queryByTestId('appBar.back')).toBeNull();
});

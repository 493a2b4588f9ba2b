/*
 * Mounts a real two-screen stack with no shell provider around it, moves to the second screen
 * through the container ref and presses the back arrow there. The route the container then reports
 * shows whether the step reached the stack itself.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppBar } from '../components/AppBar/AppBar';

test('without a shell, the back arrow goes back in the navigator that holds it', () => {
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const Bar = ({ route }: { route: { name: string } }) => <AppBar.Top title={route.name} />;
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={Bar} />
          <Stack.Screen name="Second" component={Bar} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The navigation starts outside a press handler, so `act` flushes its render before the arrow is
  // looked up.
  act(() => navigation.navigate('Second'));

  fireEvent.press(screen.getByTestId('appBar.back'));

  expect(navigation.getCurrentRoute()?.name).toBe('First');
});

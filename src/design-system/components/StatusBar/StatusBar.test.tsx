/*
 * Runs two screens in a real stack navigator and watches the platform's `setBarStyle` through a
 * spy. After the first render, a push and a pop, the last recorded call must belong to the screen
 * in front.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { StatusBar as PlatformStatusBar } from 'react-native';

import { StatusBar } from './StatusBar';

type Routes = { Light: undefined; Dark: undefined };
const Stack = createStackNavigator<Routes>();

const LightScreen = () => <StatusBar barStyle="light-content" />;
const DarkScreen = () => <StatusBar barStyle="dark-content" animated />;

test('each focus sets its screen bar style, also when going back', () => {
  const setBarStyle = jest.spyOn(PlatformStatusBar, 'setBarStyle');
  const ref = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Light" component={LightScreen} />
        <Stack.Screen name="Dark" component={DarkScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Light passes no `animated`, so the second argument arrives as undefined, not false.
  expect(setBarStyle).toHaveBeenLastCalledWith('light-content', undefined);

  act(() => ref.navigate('Dark'));
  expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true);

  // The stack keeps Light mounted under Dark, so going back does not mount it again; only an
  // effect tied to focus makes this call.
  act(() => ref.goBack());
  expect(setBarStyle).toHaveBeenLastCalledWith('light-content', undefined);
});

// The stack navigator as it is, with its screens changing at once instead of sliding: a press
// made right after a navigation meets a screen that has finished appearing, as a customer's press
// after the slide does, whatever the speed of the machine. Tests of the slide itself take the
// actual library with `jest.requireActual`.
import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

type StackLibrary = typeof import('@react-navigation/stack');
type ScreenOptions = StackNavigationOptions | ((props: never) => StackNavigationOptions);
type NavigatorProps = { screenOptions?: ScreenOptions };

const actual = jest.requireActual<StackLibrary>('@react-navigation/stack');

const INSTANT: StackNavigationOptions = { animation: 'none' };

const instant = (options: ScreenOptions | undefined): ScreenOptions =>
  typeof options === 'function'
    ? (props: never) => ({ ...options(props), ...INSTANT })
    : { ...options, ...INSTANT };

function createStackNavigator() {
  const stack = actual.createStackNavigator();
  const ActualNavigator = stack.Navigator as unknown as ComponentType<NavigatorProps>;
  const Navigator = (props: NavigatorProps) => (
    <ActualNavigator {...props} screenOptions={instant(props.screenOptions)} />
  );
  return { ...stack, Navigator };
}

module.exports = { ...actual, createStackNavigator };

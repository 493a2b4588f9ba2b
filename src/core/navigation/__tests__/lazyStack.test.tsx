/*
 * Checks what lazyStack draws while its loader is pending, after it resolves and after it rejects,
 * with the result mounted as a screen of a real root stack. Each test passes its own mock loader,
 * through which it both decides the outcome and counts the calls.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { FALLBACK_TEXT, RETRY_TITLE } from '@/design-system/components/Screen/ErrorFallback';

import { lazyStack } from '../lazyStack';

const Feature = () => <Text>Lịch sử khám</Text>;

const RootStack = createStackNavigator();

/** The lazily loaded stack as the root stack holds it. */
const inRootStack = (Stack: ComponentType) => (
  <NavigationContainer>
    <RootStack.Navigator screenOptions={{ headerShown: false }}>
      <RootStack.Screen name="Home" component={Stack} />
    </RootStack.Navigator>
  </NavigationContainer>
);

const deferred = () => {
  // The promise executor runs synchronously, so this no-op is already replaced by the real resolve
  // when the object is returned.
  let resolve: (stack: ComponentType) => void = () => undefined;
  const promise = new Promise<ComponentType>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

test('the loading view stands in until the stack has loaded, and the code loads once', async () => {
  const pending = deferred();
  const load = jest.fn(() => pending.promise);
  const Stack = lazyStack(load);

  const first = render(inRootStack(Stack));
  expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
  expect(screen.queryByText('Lịch sử khám')).toBeNull();

  await act(async () => pending.resolve(Feature));
  expect(screen.getByText('Lịch sử khám')).toBeTruthy();
  expect(screen.queryByTestId('loadingOverlay')).toBeNull();

  // The same Stack mounted again must draw the feature without any await: the loaded component has
  // to outlive the unmount.
  first.unmount();
  render(inRootStack(Stack));
  expect(screen.getByText('Lịch sử khám')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load shows the fallback, whose retry loads again', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The first call rejects and later ones resolve, so the retry press makes call two, the one that
  // succeeds.
  const load = jest
    .fn<Promise<ComponentType>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValue(Feature);
  const Stack = lazyStack(load);

  render(inRootStack(Stack));
  expect(await screen.findByText(FALLBACK_TEXT)).toBeTruthy();

  fireEvent.press(screen.getByText(RETRY_TITLE));
  expect(await screen.findByText('Lịch sử khám')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

/*
 * Checks what the screen wrapper adds around its content: the choice made for Android's back
 * button, recovery from a rendering error and the loading overlay. Apart from the back rule, which
 * is tested as a plain function, the cases mount a real stack navigator, because the wrapper's
 * frame calls navigation hooks that need a surrounding screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { backPressAction } from '../../hooks/useAndroidBackRule';
import { KitShellProvider } from '../../shell/KitShell';
import { Screen } from './Screen';

test.each([
  ['a route the shell names', 'Start', 'exitApp'],
  ['any other route', 'Detail', 'goBack'],
  ['a navigator without a declared name', undefined, 'goBack'],
] as const)('Android’s back button at %s: %s', (_, name, action) => {
  expect(backPressAction(name, ['Start'])).toBe(action);
});

describe('error boundary', () => {
  // Read at render time, so a test can switch the fault off between two retries without remounting
  // the tree.
  let failing = true;

  function Fragile() {
    if (failing) throw new Error('boom');
    return <Text>Hồ sơ</Text>;
  }

  function FragileScreen() {
    return (
      <Screen>
        <Fragile />
      </Screen>
    );
  }

  // The shell provider supplies the mock that the error boundary reports to, so the calls can be
  // counted.
  const renderFragile = (reportError: jest.Mock) => {
    const Stack = createStackNavigator();
    return render(
      <KitShellProvider shell={{ reportError }}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Profile@info" component={FragileScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </KitShellProvider>,
    );
  };

  test('shows the fallback, reports once per failure and builds the screen again on retry', () => {
    // React logs errors caught by a boundary to the console; silencing it keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const capture = jest.fn();
    failing = true;
    renderFragile(capture);

    // The default normalizer trims the text and would lose the outer spaces of the message, so an
    // identity function replaces it.
    expect(
      screen.getByText(' Something went wrong: ', { exact: true, normalizer: (t) => t }),
    ).toBeTruthy();
    expect(capture).toHaveBeenCalledTimes(1);
    expect((capture.mock.calls[0]?.[0] as Error).message).toBe('boom');
    expect(capture.mock.calls[0]?.[1]).toBe('Boundary Error handler');

    // A retry while the fault persists renders the children again, fails again and counts as a
    // second failure with its own report.
    fireEvent.press(screen.getByText('try Again'));
    expect(screen.getByText('try Again')).toBeTruthy();
    expect(capture).toHaveBeenCalledTimes(2);

    // With the fault gone, the same button must bring the content back and remove the fallback.
    failing = false;
    fireEvent.press(screen.getByText('try Again'));
    expect(screen.getByText('Hồ sơ')).toBeTruthy();
    expect(screen.queryByText('try Again')).toBeNull();
  });
});

describe('loading overlay', () => {
  test('covers the content only while loading', () => {
    const Stack = createStackNavigator();
    const Loadable = ({ loading }: { loading: boolean }) => (
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Profile@info">
              {() => (
                <Screen loading={loading}>
                  <Text>Nội dung</Text>
                </Screen>
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    );
    const { rerender } = render(<Loadable loading />);
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
    // The content stays mounted under the overlay, so anything it holds in state survives loading.
    expect(screen.getByText('Nội dung')).toBeTruthy();

    rerender(<Loadable loading={false} />);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });
});

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform, Text, type HardwareBackPressEvent } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthRoutes, ETabName, RootRoutes } from '@/core/navigation/routes';
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';

import { Screen } from './Screen';

/** Android's back-button service: each press goes to the handler registered last first. */
const backButton = () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  let handlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
  });
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  const press = () => {
    let handled = false;
    act(() => {
      const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
      handled = [...handlers].reverse().some((handler) => handler(event));
    });
    return handled;
  };
  return { press, exitApp };
};

const named = (name: string) =>
  function NamedScreen() {
    return (
      <Screen>
        <Text>{name}</Text>
      </Screen>
    );
  };

const Root = createStackNavigator();
const AuthStack = createStackNavigator();
const ProfileStack = createStackNavigator();
const Tabs = createBottomTabNavigator();

const HomeTabs = () => (
  <Tabs.Navigator>
    <Tabs.Screen name={ETabName.home} component={named('home tab')} />
    <Tabs.Screen name={ETabName.history} component={named('history tab')} />
    <Tabs.Screen name={ETabName.account} component={named('account tab')} />
  </Tabs.Navigator>
);

const authNavigator = (initial: string) =>
  function AuthNavigator() {
    return (
      <AuthStack.Navigator initialRouteName={initial}>
        <AuthStack.Screen name={AuthRoutes.login} component={named('login')} />
        <AuthStack.Screen name={AuthRoutes.forgotPassword} component={named('forgot password')} />
        <AuthStack.Screen
          name={AuthRoutes.updateProfileFirstLogin}
          component={named('first login')}
        />
      </AuthStack.Navigator>
    );
  };

const ProfileNavigator = () => (
  <ProfileStack.Navigator>
    <ProfileStack.Screen name="Profile@info" component={named('profile info')} />
  </ProfileStack.Navigator>
);

const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

const renderApp = (initial: string, authInitial: string = AuthRoutes.login) =>
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigation}>
        <Root.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          <Root.Screen name={RootRoutes.Home} component={HomeTabs} />
          <Root.Screen name={RootRoutes.Auth} component={authNavigator(authInitial)} />
          <Root.Screen name={RootRoutes.Profile} component={ProfileNavigator} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );

const focused = () => navigation.getCurrentRoute()?.name;

describe('Android back button', () => {
  afterEach(() => jest.restoreAllMocks());

  test('closes the app on the home tab and goes back from the history tab', () => {
    const { press, exitApp } = backButton();
    renderApp(RootRoutes.Home);

    expect(press()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);

    act(() => navigation.navigate(RootRoutes.Home, { screen: ETabName.history }));
    expect(press()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(focused()).toBe(ETabName.home);
  });

  test('closes the app on the login screen alone, and returns to it from a screen above', () => {
    const { press, exitApp } = backButton();
    renderApp(RootRoutes.Auth);

    act(() => navigation.navigate(RootRoutes.Auth, { screen: AuthRoutes.forgotPassword }));
    press();
    expect(focused()).toBe(AuthRoutes.login);
    expect(exitApp).not.toHaveBeenCalled();

    press();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  test('closes the app on the first-login profile completion as the only route of its stack', () => {
    const { press, exitApp } = backButton();
    renderApp(RootRoutes.Auth, AuthRoutes.updateProfileFirstLogin);

    press();

    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(focused()).toBe(AuthRoutes.updateProfileFirstLogin);
  });

  test('the first screen of a feature stack goes back to the tab below it', () => {
    const { press, exitApp } = backButton();
    renderApp(RootRoutes.Home);
    act(() => navigation.navigate(RootRoutes.Home, { screen: ETabName.account }));
    act(() => navigation.navigate(RootRoutes.Profile));
    expect(focused()).toBe('Profile@info');

    expect(press()).toBe(true);

    expect(focused()).toBe(ETabName.account);
    expect(exitApp).not.toHaveBeenCalled();
  });

  test('where nothing can go back the press is taken and nothing happens', () => {
    const { press, exitApp } = backButton();
    renderApp(RootRoutes.Profile);

    expect(press()).toBe(true);

    expect(focused()).toBe('Profile@info');
    expect(exitApp).not.toHaveBeenCalled();
  });
});

describe('error boundary', () => {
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

  const renderFragile = () => {
    const Stack = createStackNavigator();
    return render(
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Profile@info" component={FragileScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
  };

  test('shows the fallback, reports once per failure and builds the screen again on retry', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const capture = jest.spyOn(SentryServiceSingleton.getInstance(), 'captureException');
    failing = true;
    renderFragile();

    expect(
      screen.getByText(' Something went wrong: ', { exact: true, normalizer: (t) => t }),
    ).toBeTruthy();
    expect(capture).toHaveBeenCalledTimes(1);
    expect((capture.mock.calls[0]?.[0] as Error).message).toBe('Boundary Error handler: boom');

    fireEvent.press(screen.getByText('try Again'));
    expect(screen.getByText('try Again')).toBeTruthy();
    expect(capture).toHaveBeenCalledTimes(2);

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
    expect(screen.getByText('Nội dung')).toBeTruthy();

    rerender(<Loadable loading={false} />);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });
});

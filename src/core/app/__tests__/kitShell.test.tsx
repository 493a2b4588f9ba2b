// The kit as the app's shell fills it: the app's routes for the back rule, the crash reporter.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform, Text, type HardwareBackPressEvent } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { AuthRoutes, ETabName, RootRoutes } from '@/core/navigation/routes';
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import { AppBar, GoBack, KitShellProvider, Screen } from '@/design-system';

import { KIT_SHELL } from '../kitShell';

/** Android's back-button service: each press goes to the handler registered last first. */
const backButton = () => {
  // Jest puts the real platform name back in restoreAllMocks, which the describe block runs after
  // each test.
  jest.replaceProperty(Platform, 'OS', 'android');
  let handlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    // A new list without the handler replaces the old one, so a handler that unsubscribes during a
    // press doesn't disturb the copy being walked.
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
  });
  // The stub only counts the call, so the rendered app lives on and a test can press again after
  // an exit.
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  const press = () => {
    let handled = false;
    act(() => {
      const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
      // The copy keeps reverse() from reordering the list itself. some() stops at the first
      // handler that returns true; false, null or undefined passes the press to the one registered
      // before it.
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

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time and lose its state.
 */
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

/**
 * The start route is a parameter so that a test can have a screen other than login as the stack's
 * single route.
 */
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

/**
 * renderApp attaches this ref to the container it mounts, so a test may navigate or read the route
 * only after calling it.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * The root stack starts with `initial` as its single route, with nothing below to go back to.
 * `authInitial` counts only when the Auth route is mounted.
 */
const renderApp = (initial: string, authInitial: string = AuthRoutes.login) =>
  render(
    <KitShellProvider shell={KIT_SHELL}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigation}>
          <Root.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
            <Root.Screen name={RootRoutes.Home} component={HomeTabs} />
            <Root.Screen name={RootRoutes.Auth} component={authNavigator(authInitial)} />
            <Root.Screen name={RootRoutes.Profile} component={ProfileNavigator} />
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </KitShellProvider>,
  );

/**
 * getCurrentRoute descends into nested navigators, so this gives the tab or inner screen, not
 * Home, Auth or Profile.
 */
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
    // Still one, the call from the first press: the second went from history to home and did not
    // close the app.
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(focused()).toBe(ETabName.home);
  });

  test('closes the app on the login screen alone, and returns to it from a screen above', () => {
    const { press, exitApp } = backButton();
    renderApp(RootRoutes.Auth);

    // Auth is already focused with login mounted, so this puts forgot password on top, and the
    // first press takes the stack back to login.
    act(() => navigation.navigate(RootRoutes.Auth, { screen: AuthRoutes.forgotPassword }));
    press();
    expect(focused()).toBe(AuthRoutes.login);
    expect(exitApp).not.toHaveBeenCalled();

    press();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  test('closes the app on the first-login profile completion as the only route of its stack', () => {
    const { press, exitApp } = backButton();
    // This route is not among KIT_SHELL.exitRoutes, which lists the home tab and login, yet a
    // press here must close the app.
    renderApp(RootRoutes.Auth, AuthRoutes.updateProfileFirstLogin);

    press();

    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(focused()).toBe(AuthRoutes.updateProfileFirstLogin);
  });

  test('the first screen of a feature stack goes back to the tab below it', () => {
    const { press, exitApp } = backButton();
    renderApp(RootRoutes.Home);
    act(() => navigation.navigate(RootRoutes.Home, { screen: ETabName.account }));
    // The root stack is now Home, showing account, with Profile above. Profile's own stack holds
    // one route, so the press has to remove Profile from the root.
    act(() => navigation.navigate(RootRoutes.Profile));
    expect(focused()).toBe('Profile@info');

    expect(press()).toBe(true);

    expect(focused()).toBe(ETabName.account);
    expect(exitApp).not.toHaveBeenCalled();
  });

  test('where nothing can go back the press is taken and nothing happens', () => {
    const { press, exitApp } = backButton();
    renderApp(RootRoutes.Profile);

    // True keeps Android from its default for an unhandled press, which is to leave the app.
    expect(press()).toBe(true);

    expect(focused()).toBe('Profile@info');
    expect(exitApp).not.toHaveBeenCalled();
  });
});

describe('reports to the crash reporter', () => {
  const capture = () => jest.spyOn(SentryServiceSingleton.getInstance(), 'captureException');
  const reportedMessages = (spy: jest.SpyInstance) =>
    spy.mock.calls.map(([error]) => (error as Error).message);

  afterEach(() => jest.restoreAllMocks());

  test('a screen that fails to draw, under the boundary’s label', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const report = capture();
    function Fragile(): never {
      throw new Error('boom');
    }
    const FragileScreen = () => (
      <Screen>
        <Fragile />
      </Screen>
    );
    const Stack = createStackNavigator();
    render(
      <KitShellProvider shell={KIT_SHELL}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Profile@info" component={FragileScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </KitShellProvider>,
    );

    // The label comes from the kit's boundary and stands before the error's own message. The
    // single entry also means the failure was reported once.
    expect(reportedMessages(report)).toEqual(['Boundary Error handler: boom']);
  });

  // The text after the label is an Error's message, a string as it is, or a record as JSON.
  test.each([
    ['an error', new Error('boom'), 'JS ExceptionHandler: boom'],
    ['a string', 'oops', 'JS ExceptionHandler: oops'],
    ['a record', { code: 7 }, 'JS ExceptionHandler: {"code":7}'],
  ])('%s thrown anywhere else, as a message under the handler’s label', (_, value, message) => {
    const report = capture();

    // reportError is optional in KitShell; were it absent, nothing would be captured and the
    // expectation below would fail.
    KIT_SHELL.reportError?.(value, 'JS ExceptionHandler');

    expect(reportedMessages(report)).toEqual([message]);
  });
});

test.each([
  ['the bar’s back arrow', <AppBar.Top key="bar" title="Hồ sơ" />, 'appBar.back'],
  ['the header row’s back button', <GoBack key="row" label="Hồ sơ" />, 'goBack.back'],
])('%s goes back through the navigation service', (_, element, testID) => {
  const goBack = jest
    .spyOn(NavigationServiceSingleton.getInstance(), 'goBack')
    .mockImplementation(() => undefined);
  render(<KitShellProvider shell={KIT_SHELL}>{element}</KitShellProvider>);

  fireEvent.press(screen.getByTestId(testID));

  // Called with no arguments: the press event must not reach the service.
  expect(goBack).toHaveBeenCalledWith();
  // This test is outside the describe blocks, whose afterEach restores the spies, so it restores
  // its own.
  goBack.mockRestore();
});

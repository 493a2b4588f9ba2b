/*
 * Exercises the navigation service against real navigators, arranged as a small root stack with a
 * tab navigator and two nested stacks. `mount` renders that tree and binds its container to the
 * service; tests then move through the service and read the outcome from the container's state.
 * The service is a singleton shared by all the tests, so each one ends by unbinding it, and tests
 * that never call `mount` see it unbound. The last group also searches a hand-written route tree,
 * which needs no container.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppParamList, AppRouteName } from '@/core/navigation/navigationTypes';

import { NavigationServiceSingleton } from '../NavigationService';

type DoctorInfo = AppParamList['Appointment@doctorDetail']['doctorInfo'];

// The doctor detail only passes its record on; an id tells two records apart.
const doctor = (id: string) => ({ id }) as DoctorInfo;

/**
 * Prints the params next to the name, so a test can tell two copies of one screen apart by their
 * text.
 */
const Label = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * These navigators carry no param types; the typed names are checked at the service's own methods.
 * The names registered below must match the app's route names, or the service's typed calls could
 * not reach them.
 */
const Root = createStackNavigator();
const AuthStack = createStackNavigator();
const AppointmentStack = createStackNavigator();
const Tabs = createBottomTabNavigator();

const Auth = () => (
  <AuthStack.Navigator>
    <AuthStack.Screen name="Auth@login" component={Label} />
    <AuthStack.Screen name="Auth@forgotPassword" component={Label} />
  </AuthStack.Navigator>
);
const Appointment = () => (
  <AppointmentStack.Navigator>
    <AppointmentStack.Screen name="Appointment@doctorList" component={Label} />
    <AppointmentStack.Screen name="Appointment@doctorDetail" component={Label} />
  </AppointmentStack.Navigator>
);
const Home = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="home" component={Label} />
    <Tabs.Screen name="history" component={Label} />
    <Tabs.Screen name="account" component={Label} />
  </Tabs.Navigator>
);

const service = NavigationServiceSingleton.getInstance();
const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();

/**
 * Binding follows the render because the service ignores requests until the container reports that
 * it is ready. The tree opens on "Home" with its first tab, "home", focused.
 */
const mount = () => {
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator initialRouteName="Home">
        <Root.Screen name="Home" component={Home} />
        <Root.Screen name="Auth" component={Auth} />
        <Root.Screen name="Appointment" component={Appointment} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  service.setNavigator(ref);
};

/**
 * Throws instead of returning undefined, so a missing state fails with a clear message and the
 * callers need no check.
 */
const rootState = () => {
  const state = ref.getRootState();
  if (!state) throw new Error('the container has no state');
  return state;
};

const rootRouteNames = () => rootState().routes.map((route) => route.name);

afterEach(() => service.setNavigator(null));

describe('before the container is bound', () => {
  test('requests do nothing and queries give nothing', () => {
    expect(() => service.navigate('Auth')).not.toThrow();
    expect(service.getRouteName()).toBeUndefined();
    expect(service.getInitialRoute()).toBeUndefined();
    expect(service.findRouteKey('home')).toBe('');
  });
});

// The type check holds these: every line under an expect-error must fail to compile.
test('a name no navigator registers, or params its route does not take, is refused', () => {
  // The requests are wrapped in functions so the compiler checks each call without running it in
  // place. They run at the end with no container bound, where even the wrongly typed ones must do
  // nothing.
  const requests = [
    // @ts-expect-error no stack registers this name
    () => service.navigate('Appointment@nowhere'),
    // @ts-expect-error the detail needs the appointment's id
    () => service.navigate('Appointment@detail'),
    // @ts-expect-error the completion takes the id as text
    () => service.push('Appointment@bookingCompleted', { id: 7 }),
    // @ts-expect-error a root route opens only screens of its own stack
    () => service.navigate('Profile', { screen: 'Auth@login' }),
    // @ts-expect-error a reset starts from root routes
    () => service.reset({ routes: [{ name: 'home' }] }),
    () =>
      service.navigate('Appointment', {
        screen: 'Appointment@detail',
        params: { appointmentId: 'a-1' },
      }),
    () => service.navigate('history'),
  ];
  // Unbound, the service drops every request.
  requests.forEach((request) => expect(request).not.toThrow());
});

describe('moves', () => {
  test('navigate opens a screen of a nested stack by name', () => {
    mount();
    act(() => service.navigate('Auth', { screen: 'Auth@forgotPassword' }));
    expect(service.getRouteName()).toBe('Auth@forgotPassword');
  });

  // The root stack goes from Home, Appointment back to Home alone: the service navigates with
  // `pop: true`, which removes what lies above the route it returns to.
  test('navigate returns to an open root route below instead of stacking another copy', () => {
    mount();
    act(() => service.navigate('Appointment', { screen: 'Appointment@doctorList' }));
    act(() => service.navigate('Home', { screen: 'history' }));
    expect(rootRouteNames()).toEqual(['Home']);
    expect(service.getRouteName()).toBe('history');
  });

  test('push adds a route to the focused stack even when one of that name is there', () => {
    mount();
    act(() =>
      service.navigate('Appointment', {
        screen: 'Appointment@doctorDetail',
        params: { doctorInfo: doctor('dr-1'), allowBooking: true },
      }),
    );
    // The action goes to the focused stack first. The appointment stack knows the name and takes
    // it, so the root stack still holds two routes.
    act(() =>
      service.push('Appointment@doctorDetail', { doctorInfo: doctor('dr-2'), allowBooking: true }),
    );
    // Index 0 is Home and index 1 the appointment route opened above it.
    const stack = rootState().routes[1].state;
    expect(stack?.routes.map((route) => route.name)).toEqual([
      'Appointment@doctorDetail',
      'Appointment@doctorDetail',
    ]);
    expect(
      screen.getByText('Appointment@doctorDetail {"doctorInfo":{"id":"dr-2"},"allowBooking":true}'),
    ).toBeTruthy();
  });

  test('deepNavigate nests the first three names and ignores the rest', () => {
    mount();
    act(() =>
      service.deepNavigate(['Appointment', 'Appointment@doctorDetail', 'Auth@login', 'home'], {
        id: 7,
      }),
    );
    // The third name ends up as a `screen` param of the detail. The detail is a plain screen with
    // no navigator inside, so nothing acts on that param and the detail stays focused; the fourth
    // name, "home", is dropped.
    expect(service.getRouteName()).toBe('Appointment@doctorDetail');
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: 'Auth@login', params: { id: 7 } });
  });

  test('deepNavigate with one name is a plain navigate', () => {
    mount();
    act(() => service.deepNavigate(['Appointment'], { id: 3 }));
    // The params stay on the root route itself, and since they name no `screen`, the nested stack
    // opens on its first screen.
    expect(service.getRouteName()).toBe('Appointment@doctorList');
    expect(rootState().routes[1].params).toEqual({ id: 3 });
  });

  test('deepNavigate with an empty list asks for the empty name, which no navigator has', () => {
    mount();
    // The spy still calls the real `dispatch`, so both the action sent and its lack of effect can
    // be checked.
    const dispatch = jest.spyOn(ref, 'dispatch');
    act(() => service.deepNavigate([], { id: 3 }));
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: '', params: { id: 3 } },
    });
    expect(service.getRouteName()).toBe('home');
  });

  test('reset focuses the last route given', async () => {
    mount();
    // No index is given, so the service takes the last one: two routes give index 1, which is
    // "Auth". The call is awaited because `reset` resolves after its dispatch.
    await act(() =>
      service.reset({
        routes: [{ name: 'Home', params: { screen: 'history' } }, { name: 'Auth' }],
      }),
    );
    expect(rootRouteNames()).toEqual(['Home', 'Auth']);
    expect(service.getRouteName()).toBe('Auth@login');
    // Going back shows that the covered "Home" route was set up too, with its `screen` param
    // choosing the "history" tab.
    act(() => service.goBack());
    expect(service.getRouteName()).toBe('history');
  });

  test('logout leaves exactly one root route, on the login screen, in the calls the library expects', async () => {
    // `logout` sends a reset and then a navigate to the same root route. The spy, set before
    // mounting, catches any warning the library gives about either call.
    const warn = jest.spyOn(console, 'warn');
    mount();
    act(() => service.navigate('Appointment'));
    await act(() => service.logout());
    expect(rootRouteNames()).toEqual(['Auth']);
    expect(service.getRouteName()).toBe('Auth@login');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('finding routes', () => {
  // A tab index of 0 gives the root route, a higher one gives the tab: "account" is at index 2, so
  // it is returned itself.
  test('the initial route is the root route on the first tab, the tab itself on a later one', () => {
    mount();
    expect(service.getInitialRoute()?.name).toBe('Home');
    act(() => service.navigate('account'));
    expect(service.getInitialRoute()?.name).toBe('account');
  });

  test('findRouteKey searches the nested routes of the initial route', () => {
    mount();
    act(() => service.navigate('history'));
    const historyKey = ref.getCurrentRoute()?.key;
    // Moving back to "home" makes sure the key is found by searching, not because "history" has
    // the focus.
    act(() => service.navigate('home'));
    expect(
      service.findRouteKey('history', {
        name: 'Home',
        state: rootState().routes[0].state as never,
      }),
    ).toBe(historyKey);
    // With no start given, the search begins at the initial route, here "Home", and a miss gives
    // an empty string, not undefined.
    expect(service.findRouteKey('Profile@policy')).toBe('');
  });

  // Two tabs whose stacks both hold a detail route; the root route itself is named "Home".
  const tree = {
    name: 'Home',
    key: 'root-home',
    state: {
      index: 0,
      routes: [
        {
          name: 'home',
          key: 'tab-home',
          state: { routes: [{ name: 'Appointment@detail', key: 'detail-1' }] },
        },
        {
          name: 'history',
          key: 'tab-history',
          state: {
            routes: [
              { name: 'Appointment@detail', key: 'detail-2' },
              { name: 'Appointment@doctorList', key: 'list-2' },
            ],
          },
        },
        { name: 'account', key: 'tab-account' },
      ],
    },
  };

  // Matching is exact and case-sensitive: "Home" is the root and "home" a tab. The root matches
  // before its children are looked at. For `Appointment@detail` the search finds `detail-1` under
  // the first tab, goes on, and replaces it with `detail-2` from the second.
  test.each<[string, AppRouteName, string]>([
    ['a name in two tabs gives the key found in the later tab', 'Appointment@detail', 'detail-2'],
    ['a route that bears the name wins over the routes nested in it', 'Home', 'root-home'],
    ['a tab', 'account', 'tab-account'],
    ['a name found nowhere', 'Profile@policy', ''],
  ])('findRouteKey: %s', (_name, name, key) => {
    expect(service.findRouteKey(name, tree)).toBe(key);
  });
});

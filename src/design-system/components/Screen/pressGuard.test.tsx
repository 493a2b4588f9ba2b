/*
 * Tests when a screen lets presses through, and that a button waits for its own pending action.
 * The transition cases use a hand-made navigator whose events the test emits; the browser cases
 * use a real stack with animation off and move a fake clock across the settle time. A recording
 * element shows what the guard writes as its mark. The last group renders a button without a
 * screen, so no screen guard takes part.
 */
import {
  NavigationContainer,
  StackRouter,
  createNavigationContainerRef,
  createNavigatorFactory,
  useNavigationBuilder,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Button } from '../Button/Button';
import { Screen } from './Screen';
import { SCREEN_SETTLE_MS, usePressGuard, useSettledMark } from './screenPressGuard';

/**
 * The guard reads `closing` at the start of a transition to tell a screen that is leaving from one
 * that is arriving.
 */
type Moves = Record<'transitionStart' | 'transitionEnd', { data: { closing: boolean } }>;

/**
 * A navigator of one screen that moves it when the test says so, as a stack's slide does (the
 * slide itself does not run under the test renderer).
 */
const renderMovingScreen = () => {
  // Does nothing until the navigator has mounted and put the real emitter here.
  let emit: (type: keyof Moves, data?: { closing: boolean }) => void = () => undefined;
  function MovingNavigator({ children }: { children: ReactNode }) {
    const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
      StackNavigationState<ParamListBase>,
      StackRouterOptions,
      StackActionHelpers<ParamListBase>,
      object,
      Moves
    >(StackRouter, { children });
    const route = state.routes[state.index];
    // Runs after every commit, having no dependency list, so `emit` keeps pointing at the current
    // route and navigation object.
    useLayoutEffect(() => {
      emit = (type, data = { closing: false }) =>
        navigation.emit({ type, data, target: route?.key });
    });
    return <NavigationContent>{route ? descriptors[route.key]?.render() : null}</NavigationContent>;
  }
  const Moving = createNavigatorFactory(MovingNavigator)();
  const Only = () => (
    <Screen>
      <Button label="Gửi" onPress={send} />
    </Screen>
  );
  render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Moving.Navigator>
          <Moving.Screen name="only" component={Only} />
        </Moving.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Wrapped rather than returned directly, so each call looks up the latest `emit`.
  return (type: keyof Moves, data?: { closing: boolean }) => emit(type, data);
};

type Routes = { first: undefined; second: undefined };

/**
 * Shared by both kinds of rendering; the tests count its calls and expect to start from none.
 */
const send = jest.fn();

const INSTANT = { headerShown: false, animation: 'none' } as const;

/** What the mark of each screen's guard said, as the web build's element would hold it. */
const marks = new Map<string, string[]>();

/** Stands for the screen's element in the browser, recording what its mark is set to. */
function Marked({ name }: { name: string }) {
  // Has just the one method that useSettledMark calls, and appends each value, so the order of the
  // changes can be checked too.
  const element = useRef({
    setAttribute: (attribute: string, value: string) => {
      marks.set(name, [...(marks.get(name) ?? []), `${attribute}=${value}`]);
    },
  });
  // Takes the guard from context, so this must be rendered inside a Screen to record that screen's
  // state.
  useSettledMark(usePressGuard(), element);
  return null;
}

/** Two screens: the first opens the second, whose button stands where the first one's did. */
const renderStack = () => {
  const Stack = createStackNavigator<Routes>();
  const ref = createNavigationContainerRef<Routes>();
  const First = () => (
    <Screen>
      <Marked name="first" />
      <Button label="Tiếp tục" onPress={() => ref.navigate('second')} />
    </Screen>
  );
  const Second = () => (
    <Screen>
      <Marked name="second" />
      <Button label="Gửi" onPress={send} />
    </Screen>
  );
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={INSTANT}>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
};

/**
 * Wrapped in `act` so that updates set off by the timers are applied before the next press or
 * check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('presses on a screen that is appearing or leaving', () => {
  // The fake clock also drives `Date.now()`, which the guard compares with the moment the screen
  // appeared.
  beforeEach(() => jest.useFakeTimers());
  // Puts back `Platform.OS` as well, which some tests replace.
  afterEach(() => jest.restoreAllMocks());

  test('a screen takes no press while its navigator moves it into place', () => {
    const emit = renderMovingScreen();
    act(() => emit('transitionStart'));
    fireEvent.press(screen.getByText('Gửi'));
    expect(send).not.toHaveBeenCalled();

    // No time has to pass after the transition, since the settle time is 0 outside the web.
    act(() => emit('transitionEnd'));
    fireEvent.press(screen.getByText('Gửi'));
    expect(send).toHaveBeenCalledTimes(1);
  });

  test('a screen that is sliding away takes no press', () => {
    const emit = renderMovingScreen();
    // A closing start marks the screen as away besides moving, a state that the end of the
    // transition does not clear.
    act(() => emit('transitionStart', { closing: true }));
    fireEvent.press(screen.getByText('Gửi'));
    expect(send).not.toHaveBeenCalled();
  });

  test(`in the browser, where screens change at once, presses count ${SCREEN_SETTLE_MS} ms after the screen came`, async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderStack();
    // The first screen has just come as well.
    await wait(SCREEN_SETTLE_MS);
    fireEvent.press(screen.getByText('Tiếp tục'));
    // The second half of a quick double press, landing on the new screen's button right after it
    // came.
    fireEvent.press(await screen.findByText('Gửi'));
    // With a settle time of 400, this press comes at 399 and is dropped; one more millisecond
    // reaches 400, where the guard accepts.
    await wait(SCREEN_SETTLE_MS - 1);
    fireEvent.press(screen.getByText('Gửi'));
    expect(send).not.toHaveBeenCalled();

    await wait(1);
    fireEvent.press(screen.getByText('Gửi'));
    expect(send).toHaveBeenCalledTimes(1);
  });

  test('in the browser, each screen marks whether it takes presses, for the browser tests', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    marks.clear();
    renderStack();
    // The second screen has no entry yet because the stack mounts it only when it is opened.
    expect(Object.fromEntries(marks)).toEqual({ first: ['data-settled=false'] });

    // One millisecond more than the settle time: the guard's timer that announces the change runs
    // at 401, although presses already count from 400.
    await wait(SCREEN_SETTLE_MS + 1);
    expect(marks.get('first')).toEqual(['data-settled=false', 'data-settled=true']);

    fireEvent.press(screen.getByText('Tiếp tục'));
    await screen.findByText('Gửi');
    // Losing focus turns the first screen's mark back at once, without waiting for a timer.
    expect(marks.get('first')?.at(-1)).toBe('data-settled=false');
    expect(marks.get('second')).toEqual(['data-settled=false']);
    await wait(SCREEN_SETTLE_MS + 1);
    expect(marks.get('second')?.at(-1)).toBe('data-settled=true');
  });

  test('on the phones no screen is marked', () => {
    // Off the web the hook returns before its first write, so the map stays empty rather than
    // holding "false".
    jest.replaceProperty(Platform, 'OS', 'android');
    marks.clear();
    renderStack();
    expect(marks.size).toBe(0);
  });
});

describe('a button whose action returns a promise', () => {
  // There is no Screen around this button, so the context's default guard accepts each press and
  // only the button itself can hold one back.
  const renderButton = (action: () => Promise<void>) => {
    const onPress = jest.fn(action);
    render(<Button label="Thanh toán" onPress={onPress} />);
    const press = () => fireEvent.press(screen.getByText('Thanh toán'));
    return { onPress, press };
  };

  test.each([
    ['fulfilled', (settle: { resolve: () => void; reject: () => void }) => settle.resolve()],
    ['rejected', (settle: { resolve: () => void; reject: () => void }) => settle.reject()],
  ])('takes no second press until the promise is %s', async (_, end) => {
    let settle = { resolve: () => undefined as void, reject: () => undefined as void };
    const { onPress, press } = renderButton(() =>
      new Promise<void>((resolve, reject) => {
        // Runs when a press calls the action, so `settle` controls the promise of the latest
        // accepted press.
        settle = { resolve, reject: () => reject(new Error('refused')) };
      }).catch(() => undefined),
    );
    press();
    press();
    expect(onPress).toHaveBeenCalledTimes(1);

    // The async `act` lets the promise callbacks finish, so the button is free again before the
    // third press.
    await act(async () => end(settle));
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks where the action bar sits as the keyboard comes and goes. A fake replaces the keyboard's
 * listener registration, the bar is rendered, and events fired by hand move it; its flattened root
 * style then tells whether it is placed absolutely or left to the layout. The fake must be set up
 * before rendering, or the bar would subscribe to the real module.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, Platform, StyleSheet, Text, type KeyboardEvent } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BottomAction } from './BottomAction';

/** The platform's keyboard events, fired by hand. */
const fakeKeyboard = () => {
  // Keeps one listener per event name, so a second subscription to the same name would replace the
  // first.
  const listeners = new Map<string, (event: KeyboardEvent) => void>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners.set(name, listener as (event: KeyboardEvent) => void);
    // Removing a subscription deletes its entry, so events fired after that reach nobody.
    const subscription: Pick<ReturnType<typeof Keyboard.addListener>, 'remove'> = {
      remove: () => void listeners.delete(name),
    };
    return subscription as ReturnType<typeof Keyboard.addListener>;
  });
  // Fires one event inside `act`, so the bar has redrawn by the next line. A name without a
  // listener does nothing.
  return (name: string, height = 0) =>
    act(() => {
      listeners.get(name)?.({
        endCoordinates: { height, screenX: 0, screenY: 0, width: 320 },
      } as KeyboardEvent);
    });
};

/**
 * Reads the style afresh on each call, so it reflects the latest event.
 */
const barStyle = () => StyleSheet.flatten(screen.root.props.style);

describe('BottomAction on iOS', () => {
  test('with aboveKeyboard it rides on the keyboard and returns as soon as it starts to hide', () => {
    const keyboard = fakeKeyboard();
    render(
      <BottomAction aboveKeyboard>
        <Text>Tiếp tục</Text>
      </BottomAction>,
    );
    expect(barStyle().position).toBeUndefined();

    keyboard('keyboardWillShow', 300);
    expect(barStyle()).toMatchObject({ position: 'absolute', bottom: 300 });

    // The event still carries a height of 300, yet the bar must return: its name decides, not its
    // height.
    keyboard('keyboardWillHide', 300);
    expect(barStyle().position).toBeUndefined();
  });

  test('without aboveKeyboard it stays where the layout puts it', () => {
    const keyboard = fakeKeyboard();
    render(
      <BottomAction>
        <Text>Tiếp tục</Text>
      </BottomAction>,
    );
    keyboard('keyboardWillShow', 300);
    expect(barStyle().position).toBeUndefined();
  });

  test("the caller's style is applied after the keyboard placement", () => {
    const keyboard = fakeKeyboard();
    render(
      <BottomAction aboveKeyboard style={{ bottom: 0 }}>
        <Text>Tiếp tục</Text>
      </BottomAction>,
    );
    keyboard('keyboardDidShow', 300);
    // The caller sets only `bottom`, so `absolute` comes from the keyboard placement and 0 has
    // replaced its 300.
    expect(barStyle()).toMatchObject({ position: 'absolute', bottom: 0 });
  });
});

describe('BottomAction on Android', () => {
  // Puts back the replaced platform as well as the keyboard spy.
  afterEach(() => jest.restoreAllMocks());

  test('draws a raised strip along its top edge and never moves with the keyboard', () => {
    // Set before rendering but after the component was imported, so the component has to read the
    // platform when it draws, not once at load.
    jest.replaceProperty(Platform, 'OS', 'android');
    const keyboard = fakeKeyboard();
    render(
      <BottomAction aboveKeyboard>
        <Text>Tiếp tục</Text>
      </BottomAction>,
    );
    // Relies on the strip being the bar's first child; drawing anything before it breaks this
    // lookup.
    const strip = screen.root.children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(strip.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      height: 1,
      elevation: 2,
      width: Dimensions.get('window').width,
    });
    // The raised look comes from the strip's elevation here, so the bar itself carries no shadow
    // style.
    expect(barStyle().shadowOpacity).toBeUndefined();

    keyboard('keyboardDidShow', 300);
    expect(barStyle().position).toBeUndefined();
  });
});

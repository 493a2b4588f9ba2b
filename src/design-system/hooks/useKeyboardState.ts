/*
 * Turns the keyboard's show and hide events into one state, with listeners added on mount and
 * removed on unmount.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export type KeyboardState = { height: number; willHide: boolean };

/**
 * One shared object, so setting it while already closed is no change of state.
 */
const CLOSED: KeyboardState = { height: 0, willHide: false };

/** The on-screen keyboard's current height and whether it is about to hide. */
export function useKeyboardState(): KeyboardState {
  const [state, setState] = useState<KeyboardState>(CLOSED);

  useEffect(() => {
    const shown = (event: { endCoordinates: { height: number } }) =>
      setState({ height: event.endCoordinates.height, willHide: false });
    // A coming hide keeps the height and sets only `willHide`; the height falls to 0 once the
    // keyboard is gone.
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', shown),
      Keyboard.addListener('keyboardDidShow', shown),
      Keyboard.addListener('keyboardWillHide', () =>
        setState((current) => ({ ...current, willHide: true })),
      ),
      Keyboard.addListener('keyboardDidHide', () => setState(CLOSED)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  return state;
}

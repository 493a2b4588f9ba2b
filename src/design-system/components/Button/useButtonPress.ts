import { useRef, useState, type RefObject } from 'react';
import type { PressableProps, View } from 'react-native';

import { usePressGuard, useSettledMark } from '../Screen/screenPressGuard';

/** A press action; one that returns a promise holds the button until the promise settles. */
export type PressAction = () => unknown;

type ButtonPressOptions = { testID?: string; disabled: boolean; onPress?: PressAction };

const isPending = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';

/**
 * The props of a button's pressable area, and whether it is held down, which its look follows.
 * A press is dropped while the button's screen is appearing or leaving, and while the action of
 * an earlier press is still running, so a quick second press never acts twice or lands on the
 * next screen. In the web build the pressable area is marked with whether it takes presses now.
 */
export function useButtonPress({ testID, disabled, onPress }: ButtonPressOptions) {
  const [pressed, setPressed] = useState(false);
  const guard = usePressGuard();
  const running = useRef(false);
  // A button may stand outside its screen's element (a dialog drawn above the page), so it
  // carries its guard's mark itself.
  const area = useRef<View>(null);
  useSettledMark(guard, area);

  const handlePress = () => {
    if (!onPress || running.current || !guard.accepts()) return;
    const result = onPress();
    if (!isPending(result)) return;
    running.current = true;
    const release = () => {
      running.current = false;
    };
    result.then(release, release);
  };

  const pressableProps = {
    ref: area,
    testID,
    accessibilityRole: 'button',
    disabled,
    onPressIn: () => setPressed(true),
    onPressOut: () => setPressed(false),
    onPress: handlePress,
  } satisfies PressableProps & { ref: RefObject<View | null> };
  return { pressed, pressableProps };
}

import { useRef, useState } from 'react';
import type { PressableProps } from 'react-native';

import { usePressGuard } from '../Screen/screenPressGuard';

/** A press action; one that returns a promise holds the button until the promise settles. */
export type PressAction = () => unknown;

type ButtonPressOptions = { testID?: string; disabled: boolean; onPress?: PressAction };

const isPending = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';

/**
 * The props of a button's pressable area, and whether it is held down, which its look follows.
 * A press is dropped while the button's screen is appearing or leaving, and while the action of
 * an earlier press is still running, so a quick second press never acts twice or lands on the
 * next screen.
 */
export function useButtonPress({ testID, disabled, onPress }: ButtonPressOptions) {
  const [pressed, setPressed] = useState(false);
  const guard = usePressGuard();
  const running = useRef(false);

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
    testID,
    accessibilityRole: 'button',
    disabled,
    onPressIn: () => setPressed(true),
    onPressOut: () => setPressed(false),
    onPress: handlePress,
  } satisfies PressableProps;
  return { pressed, pressableProps };
}

import { useState } from 'react';
import type { PressableProps } from 'react-native';

type ButtonPressOptions = { testID?: string; disabled: boolean; onPress?: () => void };

/** The props of a button's pressable area, and whether it is held down, which its look follows. */
export function useButtonPress({ testID, disabled, onPress }: ButtonPressOptions) {
  const [pressed, setPressed] = useState(false);
  const pressableProps = {
    testID,
    accessibilityRole: 'button',
    disabled,
    onPressIn: () => setPressed(true),
    onPressOut: () => setPressed(false),
    onPress,
  } satisfies PressableProps;
  return { pressed, pressableProps };
}

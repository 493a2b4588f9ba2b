/*
 * Draws a square box that shows a tick, beside a label, and reports a press as the opposite of the
 * value it was given. It holds no state: a press calls onChange, and the tick changes once the
 * caller passes the new value back. checkBoxLook picks the colours and border width first, and the
 * component then places box and label side by side.
 */
import { Pressable } from 'react-native';

import type { ColorKey } from '../../theme/theme';
import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';
import { View } from '../View/View';

export type CheckBoxProps = {
  label?: string;
  position?: 'left' | 'right';
  value?: boolean;
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  focus?: boolean;
  testID?: string;
};

type BoxLook = { bg: ColorKey; border: ColorKey; width: number };

/** Colours of the box by its tick, focus and disabled state. */
export const checkBoxLook = (value: boolean, focus: boolean, disabled: boolean): BoxLook => {
  // Focus alone sets the border width in both branches. Ticked, focused and disabled together give
  // kiPurple30 for fill and border alike, at width 2.
  if (value) {
    return {
      bg: disabled ? 'kiPurple30' : 'kiPurple50',
      border: focus ? 'kiPurple30' : 'transparent',
      width: focus ? 2 : 1,
    };
  }
  return {
    bg: focus ? 'light30' : 'white',
    border: disabled ? 'light30' : 'light60',
    width: focus ? 2 : 1,
  };
};

/** A box that can be ticked, with a label; it always shows its caller's value. */
export function CheckBox({
  label,
  position = 'left',
  value = false,
  onChange,
  disabled = false,
  focus = false,
  testID,
}: CheckBoxProps) {
  const look = checkBoxLook(value, focus, disabled);
  const box = (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onChange?.(!value)}
    >
      <View
        w={24}
        h={24}
        borderRadius="tiny"
        align="center"
        justify="center"
        bg={look.bg}
        style={{ borderWidth: look.width }}
        borderColor={look.border}
      >
        {value ? <Icon name="StrokeCheck" size={16} color="white" /> : null}
      </View>
    </Pressable>
  );
  // The label stands outside the Pressable, so a press has to land on the box to toggle it. For
  // 'right', row-reverse moves the box to the far side without changing the order in the tree.
  return (
    <View
      align="center"
      flexDirection={position === 'left' ? 'row' : 'row-reverse'}
      justify={position === 'left' ? 'flex-start' : 'space-between'}
    >
      {box}
      <View flex={1} pl={position === 'left' ? 16 : 0}>
        <Text.SubBody2>{label}</Text.SubBody2>
      </View>
    </View>
  );
}

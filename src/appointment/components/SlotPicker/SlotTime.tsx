/*
 * Draws one option of a radio group as a bordered button with a label and an optional icon. It
 * keeps no state: the parent decides what is selected or disabled and reacts to onPress.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { Icon, Text, View, type IconName } from '@/design-system';

export type SlotTimeProps = {
  label: string;
  disabled: boolean;
  selected: boolean;
  onPress: () => void;
  icon?: IconName;
  testID?: string;
};

/** A button that shows one part of the day's slots. */
export const SlotTime = memo(function SlotTime({
  label,
  disabled,
  selected,
  onPress,
  icon,
  testID,
}: SlotTimeProps) {
  // Disabled wins over selected for the icon and label colour, while border and background follow
  // selected alone.
  const ink = disabled ? 'light50' : selected ? 'kiPurple50' : 'dark70';
  return (
    <View flex={1}>
      <Pressable
        testID={testID}
        role="radio"
        aria-checked={selected}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
      >
        <View
          align="center"
          py={8}
          borderRadius="small"
          border={1}
          borderColor={selected ? 'kiPurple50' : 'light30'}
          bg={selected ? 'kiPurple10' : 'white'}
        >
          {icon ? <Icon name={icon} size={20} color={ink} /> : null}
          <Text.SubBody2 color={ink}>{label}</Text.SubBody2>
        </View>
      </Pressable>
    </View>
  );
});

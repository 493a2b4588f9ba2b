import { Pressable } from 'react-native';

import { Icon, View } from '@/design-system';

const SIZE = 20;

export type RoundCheckBoxProps = {
  checked: boolean;
  /** What ticking it chooses; the text beside the box says the same. */
  label: string;
  onPress: () => void;
  testID?: string;
};

/** The confirmation's own check box: a small circle, filled with a tick while set. */
export function RoundCheckBox({ checked, label, onPress, testID }: RoundCheckBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      hitSlop={8}
    >
      <View
        w={SIZE}
        h={SIZE}
        borderRadius="full"
        align="center"
        justify="center"
        border={checked ? 0 : 1}
        borderColor="light60"
        bg={checked ? 'kiPurple50' : 'white'}
      >
        {checked ? <Icon name="StrokeCheck" size={14} color="white" /> : null}
      </View>
    </Pressable>
  );
}

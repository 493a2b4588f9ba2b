import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Icon, Text, View, type IconName } from '@/design-system';

type Props = {
  icon: IconName;
  label?: string;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
};

/** One row of the account menu; without an action it is disabled and drawn at half opacity. */
export function InfoLine({ icon, label, onPress, children, testID }: Props) {
  const disabled = !onPress;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
    >
      <View row align="center" py={16} opacity={disabled ? 0.5 : 1}>
        <Icon name={icon} size={24} color="kiPurple50" />
        <View flex={1} ml={16}>
          {children ?? <Text.Body2>{label}</Text.Body2>}
        </View>
      </View>
    </Pressable>
  );
}

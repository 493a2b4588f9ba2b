import { Pressable } from 'react-native';

import { Divider, Icon, Text, View } from '@/design-system';

import { ClipboardServiceSingleton } from '../../services/ClipboardService';

export type PaymentItemProps = {
  label: string;
  value: string;
  allowCopy?: boolean;
  noBorder?: boolean;
  testID?: string;
};

/** One row of the transfer data: label at the left, the value right-aligned, maybe copyable. */
export function PaymentItem({
  label,
  value,
  allowCopy = false,
  noBorder = false,
  testID,
}: PaymentItemProps) {
  return (
    <View>
      <View row align="center" justify="space-between" py={12} gap={12}>
        <Text.Body3>{label}</Text.Body3>
        <View row align="center" shrink={1} gap={8}>
          <Text.Body3Bold
            color="dark100"
            textAlign="right"
            style={{ flexShrink: 1 }}
            testID={testID}
          >
            {value}
          </Text.Body3Bold>
          {allowCopy ? (
            <Pressable
              testID={testID ? `${testID}.copy` : undefined}
              accessibilityRole="button"
              accessibilityLabel={`Copy ${label}`}
              onPress={() => {
                void ClipboardServiceSingleton.getInstance().copy(value);
              }}
            >
              <Icon name="StrokeCopy" size={20} color="kiPurple50" />
            </Pressable>
          ) : null}
        </View>
      </View>
      {noBorder ? null : <Divider />}
    </View>
  );
}

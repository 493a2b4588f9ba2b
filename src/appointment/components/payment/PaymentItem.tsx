import { Pressable, StyleSheet } from 'react-native';

import { Divider, Icon, SnackBar, Text, View } from '@/design-system';

import { ClipboardServiceSingleton } from '../../services/ClipboardService';

export type PaymentItemProps = {
  label: string;
  value: string;
  allowCopy?: boolean;
  noBorder?: boolean;
  testID?: string;
};

/** A thumb's least target around the 20-wide icon, taking no more room in the row than it. */
const COPY_TARGET = 44;
const ICON_SIZE = 20;

/** The note after a copy: the row's label says what went onto the clipboard. */
export const copiedText = (label: string) => `Đã sao chép ${label.toLowerCase()}`;
export const COPY_FAILED = 'Chưa sao chép được, vui lòng thử lại';

const copy = async (label: string, value: string) => {
  const copied = await ClipboardServiceSingleton.getInstance().copy(value);
  if (copied) SnackBar.success({ content: copiedText(label) });
  else SnackBar.error({ content: COPY_FAILED });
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
              onPress={() => void copy(label, value)}
              style={styles.copy}
            >
              <Icon name="StrokeCopy" size={ICON_SIZE} color="kiPurple50" />
            </Pressable>
          ) : null}
        </View>
      </View>
      {noBorder ? null : <Divider />}
    </View>
  );
}

const styles = StyleSheet.create({
  copy: {
    width: COPY_TARGET,
    height: COPY_TARGET,
    margin: -(COPY_TARGET - ICON_SIZE) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

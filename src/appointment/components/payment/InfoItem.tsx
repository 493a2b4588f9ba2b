import { Divider, Text, View } from '@/design-system';

export type InfoItemProps = { label: string; value: string; noBorder?: boolean; testID?: string };

/** One row of the booking summary: the label, and the value right-aligned on up to two lines. */
export function InfoItem({ label, value, noBorder = false, testID }: InfoItemProps) {
  return (
    <View>
      <View row justify="space-between" align="center" py={12} gap={16}>
        <Text.Body3>{label}</Text.Body3>
        <View flex={1}>
          <Text.Body3Bold color="dark100" textAlign="right" numberOfLines={2} testID={testID}>
            {value}
          </Text.Body3Bold>
        </View>
      </View>
      {noBorder ? null : <Divider />}
    </View>
  );
}

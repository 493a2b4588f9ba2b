import { Text, View } from '@/design-system';

/** A summary row: the label in grey on two fifths, the value on the other three. */
export function ItemInfo({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID?: string;
}) {
  return (
    <View row py={8} viewProps={{ testID }}>
      <View flex={2}>
        <Text.Body3 color="dark70">{label}</Text.Body3>
      </View>
      <View flex={3}>
        <Text.SubBody2Medium>{value}</Text.SubBody2Medium>
      </View>
    </View>
  );
}

import { Text, View } from '@/design-system';

/** The yellow box of a caution under an activation field or a form. */
export function WarningBox({ text }: { text: string }) {
  return (
    <View border={1} borderColor="kiYellow30" bg="kiYellow10" borderRadius="small" p={12}>
      <Text.Body3 color="dark100">{text}</Text.Body3>
    </View>
  );
}

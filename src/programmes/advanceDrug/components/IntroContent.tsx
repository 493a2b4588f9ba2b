import { Icon, Text, View } from '@/design-system';

const BADGE_SIZE = 20;

/** One line behind a green check mark in a round badge. */
export function Content({ text }: { text: string }) {
  return (
    <View row align="flex-start" gap={12} mb={12}>
      <View
        w={BADGE_SIZE}
        h={BADGE_SIZE}
        borderRadius="full"
        bg="kiGreen10"
        align="center"
        justify="center"
      >
        <Icon name="StrokeCheck" size={14} color="kiGreen50" />
      </View>
      <View flex={1}>
        <Text.Body3>{text}</Text.Body3>
      </View>
    </View>
  );
}

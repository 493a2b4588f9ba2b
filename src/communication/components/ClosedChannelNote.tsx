import { Button, Text, View } from '@/design-system';

export type ClosedChannelNoteProps = { text: string; onContactSupport: () => void };

/** In place of the composer of a closed channel: why, and the way to support. */
export function ClosedChannelNote({ text, onContactSupport }: ClosedChannelNoteProps) {
  return (
    <View px={16} py={12} align="center" borderTop={1} borderColor="light10" bg="white">
      <Text.Caption textAlign="center">{text}</Text.Caption>
      <Button
        type="tertiary"
        label="Chat với kivora"
        onPress={onContactSupport}
        testID="chatChannel.contactSupport"
      />
    </View>
  );
}

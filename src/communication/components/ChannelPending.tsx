import { AppBar, Button, LoadingOverlay, Screen, Text, View } from '@/design-system';

export const CHANNEL_FAILED_TEXT = 'Chưa tải được cuộc trò chuyện.';

export type ChannelPendingProps = { failed: boolean; onRetry: () => void };

/** The channel screen until its channel is found: loading, or a failed lookup and "Thử lại". */
export function ChannelPending({ failed, onRetry }: ChannelPendingProps) {
  return (
    <Screen edges={['top', 'bottom']}>
      <AppBar.Top />
      {failed ? (
        // A lookup that failed says so rather than loading for ever.
        <View flex={1} align="center" justify="center" px={16}>
          <Text.Caption color="dark100">{CHANNEL_FAILED_TEXT}</Text.Caption>
          <Button type="tertiary" label="Thử lại" onPress={onRetry} testID="chatChannel.retry" />
        </View>
      ) : (
        <View flex={1}>
          <LoadingOverlay loading />
        </View>
      )}
    </Screen>
  );
}

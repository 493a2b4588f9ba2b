import { Button, Icon, Text, View } from '@/design-system';

export type DetailLoadFailureProps = {
  /** The answer came back empty rather than failing. */
  notFound: boolean;
  onRetry: () => void;
};

/** What the detail shows in place of an appointment it could not load. */
export function DetailLoadFailure({ notFound, onRetry }: DetailLoadFailureProps) {
  return (
    <View flex={1} align="center" justify="center" px={32} viewProps={{ testID: 'detail.error' }}>
      <Icon name="FilledDanger" size={40} color="red50" />
      <Text.SubBody1Medium textAlign="center" mt={16}>
        {notFound ? 'Không tìm thấy lịch hẹn này.' : 'Không tải được thông tin lịch hẹn.'}
      </Text.SubBody1Medium>
      <Text.SubBody2 textAlign="center" color="dark70" mt={8} mb={24}>
        Vui lòng thử lại sau giây lát.
      </Text.SubBody2>
      <Button label="Thử lại" inline onPress={onRetry} testID="detail.retry" />
    </View>
  );
}

/*
 * Explains in a bottom sheet what an activation code is and whom to call when it doesn't work. The
 * hotline number is read from the app settings, so it isn't repeated in the texts here.
 */
import { settings } from '@/core/config/settings';
import { BottomSheet, Button, Text, View } from '@/design-system';

const WHAT_IS_IT =
  '- Mã kích hoạt được cung cấp trong gói hợp đồng bảo hiểm mà bạn đã mua. Để lấy được mã kích hoạt, vui lòng kiểm tra email của bạn.';
const NOT_WORKING =
  '- Trong trường hợp mã kích hoạt vẫn chưa được áp dụng vào hệ thống. Bạn hãy gọi đến CSKH để được hỗ trợ sớm nhất.';

/**
 * The parent owns the open flag. The sheet and the button share one onClose, which has to set that
 * flag to false, since nothing here hides the sheet by itself.
 */
export type PackageDescriptionProps = { open: boolean; onClose: () => void };

/** Help on activation codes, with the customer-care hotline. */
export function PackageDescription({ open, onClose }: PackageDescriptionProps) {
  return (
    <BottomSheet open={open} onClose={onClose} snapPoints={['55%']}>
      <View gap={8}>
        <Text.Subhead4>Mã kích hoạt là gì?</Text.Subhead4>
        <Text.Body3>{WHAT_IS_IT}</Text.Body3>
        <Text.Subhead4 mt={8}>Mã kích hoạt không sử dụng được</Text.Subhead4>
        <Text.Body3>{NOT_WORKING}</Text.Body3>
        <Text.Body3Bold>{`Hotline: ${settings.hotline}`}</Text.Body3Bold>
        <View mt={16}>
          <Button label="Đã hiểu" onPress={onClose} testID="confirm.packageHelp.close" />
        </View>
      </View>
    </BottomSheet>
  );
}

/*
 * Shows a popup saying that the bank transfer is still being processed. It neither watches the
 * payment nor closes when that finishes.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { CommonPopup, View } from '@/design-system';
import { ImageAssets } from '@/design-system/assets/ImageAssets';

/**
 * The parent owns the open flag and must clear it in onUnderstood, the only callback the popup is
 * given.
 */
export type PaymentProcessingPopupProps = { open: boolean; onUnderstood: () => void };

/** Tells the customer that the transfer is being checked; only "Đã hiểu" closes it. */
export function PaymentProcessingPopup({ open, onUnderstood }: PaymentProcessingPopupProps) {
  return (
    <CommonPopup
      open={open}
      image={
        <View align="center">
          <Image
            accessibilityLabel=""
            source={ImageAssets.appointment.loading}
            style={styles.image}
            contentFit="contain"
          />
        </View>
      }
      content="Chúng tôi đang kiểm tra và xử lý giao dịch ngay khi nhận tín hiệu thanh toán từ ngân hàng."
      actionText="Đã hiểu"
      onActionPress={onUnderstood}
    />
  );
}

const styles = StyleSheet.create({ image: { width: 177, height: 82 } });

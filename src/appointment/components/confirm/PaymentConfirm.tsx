/*
 * Warns in a bottom sheet that the coupon entered isn't valid, and lets the customer go on to
 * payment all the same. It does no checking of its own: the parent decides when to open it and
 * what follows.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { BottomSheet, Button, Text, View } from '@/design-system';
import { ImageAssets } from '@/design-system/assets/ImageAssets';

const EXPLANATION =
  'Kivora nhận thấy bạn đang áp dụng mã ưu đãi cho lịch tư vấn này nhưng không hợp lệ. Vui lòng kiểm tra lại mã ưu đãi hoặc tiếp tục thanh toán';

/**
 * The two callbacks are separate outcomes. The button calls onContinue and not onClose, so a
 * parent that wants the sheet gone after continuing must close it in onContinue as well.
 */
export type PaymentConfirmProps = { open: boolean; onClose: () => void; onContinue: () => void };

/** Asks whether to book although the coupon entered is not valid. */
export function PaymentConfirm({ open, onClose, onContinue }: PaymentConfirmProps) {
  return (
    <BottomSheet open={open} onClose={onClose} snapPoints={['50%']}>
      <View align="center" gap={8}>
        <Image
          accessibilityLabel=""
          source={ImageAssets.emoji.disappointed}
          style={styles.picture}
          contentFit="contain"
        />
        <Text.Subhead4 textAlign="center">Bạn có đồng ý tiến hành thanh toán?</Text.Subhead4>
        <Text.Body3 textAlign="center">{EXPLANATION}</Text.Body3>
        <View mt={16} alignSelf="stretch">
          <Button
            label="Tiếp tục thanh toán"
            onPress={onContinue}
            testID="confirm.invalidCoupon.continue"
          />
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ picture: { width: 80, height: 80 } });

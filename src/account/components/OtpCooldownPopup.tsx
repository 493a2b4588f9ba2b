import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { formatTime, useRemainingTimeBySecond } from '@/core/utils/time';
import { CommonPopup, View } from '@/design-system';
import { ImageAssets } from '@/design-system/assets/ImageAssets';

type Props = {
  phoneNumber: string;
  /** Seconds left of the cooldown when the popup opened. */
  startSeconds: number;
  /** What may be done after the countdown: " bạn có thể đổi số điện thoại ... sau ". */
  changeNumberText: string;
  onClose: () => void;
  onContinue: () => void;
};

/**
 * Shown when another number is typed while the last code's cooldown runs; mounted only while
 * open, so each opening counts down afresh, and it closes itself at 0.
 */
export function OtpCooldownPopup({
  phoneNumber,
  startSeconds,
  changeNumberText,
  onClose,
  onContinue,
}: Props) {
  const seconds = useRemainingTimeBySecond(startSeconds);
  useEffect(() => {
    if (seconds <= 0) onClose();
  }, [seconds, onClose]);

  return (
    <CommonPopup
      open
      onClose={onClose}
      image={
        <View align="center">
          <Image
            accessibilityLabel=""
            source={ImageAssets.appointment.loading}
            style={styles.picture}
          />
        </View>
      }
      content={`Chúng tôi đã gửi OTP đến số điện thoại ${phoneNumber}${changeNumberText}${formatTime(seconds)}`}
      actionText={`Tiếp tục với sdt ${phoneNumber}`}
      onActionPress={onContinue}
    />
  );
}

const styles = StyleSheet.create({ picture: { width: 177, height: 82 } });

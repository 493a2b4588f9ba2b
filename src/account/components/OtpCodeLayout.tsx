import type { ReactNode } from 'react';

import { formatTime } from '@/core/utils/time';
import {
  AppBar,
  Button,
  OTPInput,
  Screen,
  ScrollView,
  StatusBar,
  Text,
  View,
} from '@/design-system';
import { BottomAction } from '@/design-system/components/BottomAction/BottomAction';

import { OTP_LENGTH } from '../services/otpRules';

type Props = {
  testID: string;
  title: string;
  /** The line that names where the code went. */
  description: ReactNode;
  /** The message under the boxes; "" for none. */
  message: string;
  onChangeCode: () => void;
  onCodeFilled: (code: string) => void;
  /** Seconds until a resend is allowed. */
  countdown: number;
  /** The captcha page, mounted only while the resend row shows. */
  captcha: ReactNode;
  canResend: boolean;
  onResend: () => void;
  loading: boolean;
};

/** The one-time-code screen: six boxes, then a countdown or the resend row at the foot. */
export function OtpCodeLayout({
  testID,
  title,
  description,
  message,
  onChangeCode,
  onCodeFilled,
  countdown,
  captcha,
  canResend,
  onResend,
  loading,
}: Props) {
  return (
    <Screen loading={loading}>
      <StatusBar barStyle="dark-content" />
      <AppBar.Top />
      <ScrollView>
        <View px={16} py={24}>
          <Text.Headline2 mb={8}>{title}</Text.Headline2>
          <Text.Body3 mb={32}>{description}</Text.Body3>
          <View align="center">
            <OTPInput
              testID={`${testID}.otp`}
              pinCount={OTP_LENGTH}
              error={message ? { message } : null}
              onChange={onChangeCode}
              onCodeFilled={onCodeFilled}
            />
          </View>
          {countdown <= 0 ? captcha : null}
        </View>
      </ScrollView>
      <BottomAction aboveKeyboard>
        {countdown > 0 ? (
          <View row justify="center" py={8}>
            <Text.Body3>Gửi lại mã sau </Text.Body3>
            <Text.Body3 color="red50">{formatTime(countdown)}</Text.Body3>
          </View>
        ) : (
          <View row justify="center" align="center" py={8}>
            <Text.Body3 mr={4}>Tôi chưa nhận được mã</Text.Body3>
            <Button
              testID={`${testID}.resend`}
              type="tertiary"
              label="Gửi lại mã"
              disabled={!canResend}
              onPress={onResend}
            />
          </View>
        )}
      </BottomAction>
    </Screen>
  );
}

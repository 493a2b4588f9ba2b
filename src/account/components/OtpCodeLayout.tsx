/*
 * Draws the code entry screen from state that the caller obtains from `useVerifyCodeScreen`;
 * nothing is kept here. A filled code goes to `checkCode`, and a failure returns as `message`
 * under the boxes until the next change clears it. The countdown picks the foot: the remaining
 * time while it is above 0, the resend row afterwards.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { CaptchaAction } from '@/api/graphql/enums';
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

import type { VerifyCodeScreen } from '../hooks/useVerifyCodeScreen';
import { OTP_LENGTH } from '../services/otpRules';
import RecaptchaView from './RecaptchaView';

/**
 * The caller creates `code` and passes it in, so the hook's state lives with the screen rather
 * than with this layout.
 */
type Props = {
  testID: string;
  /** The line that names where the code went. */
  description: ReactNode;
  /** The captcha action a resend is made under. */
  captchaAction: CaptchaAction;
  /** The screen's code state, from `useVerifyCodeScreen`. */
  code: VerifyCodeScreen;
};

/** The one-time-code screen: six boxes, then a countdown or the resend row at the foot. */
export function OtpCodeLayout({ testID, description, captchaAction, code }: Props) {
  // Only the title is translated through `t`; the texts at the foot are fixed Vietnamese strings.
  const { t } = useTranslation('auth');
  // Resending runs in order: the countdown reaches 0, the captcha view mounts, its token arrives
  // through `onCaptchaToken`, and only then does the resend button become enabled.
  const {
    countdown,
    message,
    clearMessage,
    checkCode,
    captchaToken,
    onCaptchaToken,
    captchaRef,
    sendAgain,
    busy,
  } = code;
  // The captcha view and the foot test the same countdown with opposite conditions, `<= 0` and `>
  // 0`; they must stay in step, or the resend row would wait for a token with no captcha mounted.
  return (
    <Screen loading={busy}>
      <StatusBar barStyle="dark-content" />
      <AppBar.Top />
      <ScrollView>
        <View px={16} py={24}>
          <Text.Headline2 mb={8}>{t('verifyOTP')}</Text.Headline2>
          <Text.Body3 mb={32}>{description}</Text.Body3>
          <View align="center">
            <OTPInput
              testID={`${testID}.otp`}
              pinCount={OTP_LENGTH}
              error={message ? { message } : null}
              onChange={clearMessage}
              onCodeFilled={checkCode}
            />
          </View>
          {/* The captcha page is mounted only while the resend row shows. */}
          {countdown <= 0 ? (
            <RecaptchaView ref={captchaRef} actionName={captchaAction} onToken={onCaptchaToken} />
          ) : null}
        </View>
      </ScrollView>
      <BottomAction aboveKeyboard>
        {countdown > 0 ? (
          <View row justify="center" py={8}>
            <Text.Body3>Gửi lại mã sau </Text.Body3>
            <Text.Body3Bold color="dark100">{formatTime(countdown)}</Text.Body3Bold>
          </View>
        ) : (
          <View row justify="center" align="center" py={8}>
            <Text.Body3 mr={4}>Tôi chưa nhận được mã</Text.Body3>
            <Button
              testID={`${testID}.resend`}
              type="tertiary"
              label="Gửi lại mã"
              disabled={!captchaToken}
              onPress={sendAgain}
            />
          </View>
        )}
      </BottomAction>
    </Screen>
  );
}

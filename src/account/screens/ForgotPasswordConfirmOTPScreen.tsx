import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { CaptchaAction, OtpType } from '@/api/graphql/enums';
import { useForgotPasswordMutation, useVerifyOtpMutation } from '@/api/hooks/operationHooks';
import { NavigationServiceSingleton } from '@/core/services/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { authActions, selectForgotPassword } from '@/core/store/slices/authSlice';
import { SnackBar } from '@/design-system';

import { OtpCodeLayout } from '../components/OtpCodeLayout';
import { PhoneCodeDescription } from '../components/PhoneCodeDescription';
import RecaptchaView from '../components/RecaptchaView';
import { useCaptcha } from '../hooks/useCaptcha';
import { useOtpCountdown } from '../hooks/useOtpCountdown';
import { AuthRoutes, OTP_TIMEOUT_MINUTES } from '../navigation/authRoutes';
import { WRONG_CODE_TEXT } from '../services/accountTexts';
import { errorMessage } from '../services/errorMessage';
import { maskPhoneNumber } from '../services/otpRules';

/** The reset code; the countdown runs also while later screens cover this one. */
export function ForgotPasswordConfirmOTPScreen() {
  const { t } = useTranslation('auth');
  const dispatch = useAppDispatch();
  const record = useAppSelector(selectForgotPassword);
  const countdown = useOtpCountdown(record.lastOTPTimeStamp, OTP_TIMEOUT_MINUTES);
  const [message, setMessage] = useState('');
  const { captchaToken, onCaptchaToken, captchaRef, reloadCaptcha } = useCaptcha();
  const verify = useVerifyOtpMutation();
  const resend = useForgotPasswordMutation();

  const checkCode = async (code: string) => {
    try {
      const answer = await verify.mutateAsync({
        input: { otp: code, phoneNumber: record.phoneNumber || '', type: OtpType.ResetPassword },
      });
      if (answer.verifyOTP === true) {
        dispatch(authActions.setForgotPasswordOTP(code));
        NavigationServiceSingleton.getInstance().navigate(AuthRoutes.changePassword);
      } else {
        setMessage(WRONG_CODE_TEXT);
      }
    } catch {
      // The client has shown its own notice for a network failure.
    }
  };

  const sendAgain = async () => {
    try {
      const answer = await resend.mutateAsync({
        phoneNumber: record.phoneNumber,
        captchaToken: captchaToken,
      });
      const codes = answer.forgotPasswordV2;
      if (Array.isArray(codes) && codes.length === 0) {
        dispatch(authActions.setLastOTPTimeStamp());
      } else {
        SnackBar.error({ content: t('cannotSendOTP') });
      }
    } catch (failure) {
      setMessage(errorMessage(failure));
    }
    reloadCaptcha();
  };

  return (
    <OtpCodeLayout
      testID="resetOtp"
      title={t('verifyOTP')}
      description={<PhoneCodeDescription maskedNumber={maskPhoneNumber(record.phoneNumber)} />}
      message={message}
      onChangeCode={() => setMessage('')}
      onCodeFilled={(code) => void checkCode(code)}
      countdown={countdown}
      captcha={
        <RecaptchaView
          ref={captchaRef}
          actionName={CaptchaAction.ForgotPassword}
          onToken={onCaptchaToken}
        />
      }
      canResend={Boolean(captchaToken)}
      onResend={() => void sendAgain()}
      loading={verify.isPending || resend.isPending}
    />
  );
}

import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { CaptchaAction, OtpType } from '@/api/graphql/enums';
import { useGetOtpRegisterAccountMutation, useVerifyOtpMutation } from '@/api/hooks/operationHooks';
import { NavigationServiceSingleton } from '@/core/services/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { authActions, selectRegisterAccount } from '@/core/store/slices/authSlice';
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

/** The registration code: checked as soon as six digits are in, resent after the cooldown. */
export function RegisterAccountConfirmOTPScreen() {
  const { t } = useTranslation('auth');
  const dispatch = useAppDispatch();
  const record = useAppSelector(selectRegisterAccount);
  // Counted only while this screen is in front.
  const countdown = useOtpCountdown(record.lastOTPTimeStamp, OTP_TIMEOUT_MINUTES, useIsFocused());
  const [message, setMessage] = useState('');
  const { captchaToken, onCaptchaToken, captchaRef, reloadCaptcha } = useCaptcha();
  const verify = useVerifyOtpMutation();
  const resend = useGetOtpRegisterAccountMutation();

  const checkCode = async (code: string) => {
    try {
      const answer = await verify.mutateAsync({
        input: { otp: code, phoneNumber: record.phoneNumber || '', type: OtpType.RegisterAccount },
      });
      if (answer.verifyOTP === true) {
        dispatch(authActions.setRegisterAccountOTP(code));
        NavigationServiceSingleton.getInstance().navigate(AuthRoutes.createPassword);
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
      const codes = answer.getOTPRegisterAccount;
      if (Array.isArray(codes) && codes.length === 0) {
        dispatch(authActions.setLastOTPTimeStampRegisterAccount());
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
      testID="registerOtp"
      title={t('verifyOTP')}
      description={<PhoneCodeDescription maskedNumber={maskPhoneNumber(record.phoneNumber)} />}
      message={message}
      onChangeCode={() => setMessage('')}
      onCodeFilled={(code) => void checkCode(code)}
      countdown={countdown}
      captcha={
        <RecaptchaView
          ref={captchaRef}
          actionName={CaptchaAction.RegisterAccount}
          onToken={onCaptchaToken}
        />
      }
      canResend={Boolean(captchaToken)}
      onResend={() => void sendAgain()}
      loading={verify.isPending || resend.isPending}
    />
  );
}

/*
 * Takes the code sent to the customer's e-mail and confirms the address with it. The profile store
 * supplies the address and the time of the last request, so the screen needs no route parameters.
 * useVerifyCodeScreen runs the check and the resend through the callbacks given here, and
 * OtpCodeLayout displays its state with the address passed through hideEmail.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { CaptchaAction } from '@/api/graphql/enums';
import { refetchOperation } from '@/api/hooks';
import { useGetOtpVerifyEmailMutation, useVerifyEmailMutation } from '@/api/hooks/operationHooks';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { profileActions, selectVerifyInfo } from '@/core/store/slices/profileSlice';
import { fontFaceStyle, Text } from '@/design-system';

import { OtpCodeLayout } from '../components/OtpCodeLayout';
import { useVerifyCodeScreen } from '../hooks/useVerifyCodeScreen';
import { EMAIL_OTP_TIMEOUT_MINUTES } from '../navigation/profileRoutes';
import { hideEmail } from '../services/otpRules';

/** Confirms the customer's e-mail address with the code the health-record prompt requested. */
export function VerifyEmailScreen() {
  const { t } = useTranslation('auth');
  const dispatch = useAppDispatch();
  const { lastVerifyEmailTimeStamp, emailVerify } = useAppSelector(selectVerifyInfo);
  const client = useQueryClient();
  const verify = useVerifyEmailMutation();
  const resend = useGetOtpVerifyEmailMutation();
  const code = useVerifyCodeScreen({
    sentAt: lastVerifyEmailTimeStamp,
    cooldownMinutes: EMAIL_OTP_TIMEOUT_MINUTES,
    // Passes the server's answer on as the result; a failed request rejects and is left to the
    // hook.
    verify: async (otp) => (await verify.mutateAsync({ otp })).verifyEmail,
    onVerified: () => {
      // Refetches the record so that the health-record screen can drop its prompt once the e-mail
      // is marked verified. It is not awaited, so going back does not wait for the network.
      void refetchOperation(client, 'myCustomerInfo');
      NavigationServiceSingleton.getInstance().goBack();
    },
    // Asks for a new code with a captcha token alone; the address is not part of the request.
    resend: async (captchaToken) => (await resend.mutateAsync({ captchaToken })).getOTPVerifyEmail,
    // Moves the stored time that feeds sentAt, so the cooldown is counted from the resend.
    onResent: () => dispatch(profileActions.setLastVerifyEmailTimeStamp()),
  });

  return (
    <OtpCodeLayout
      testID="verifyEmail"
      description={
        <Text.Body3>
          {'Chúng tôi đã gửi mã OTP đến số email '}
          <Text.Body3 style={fontFaceStyle('medium')} color="dark100">
            {hideEmail(emailVerify)}
          </Text.Body3>
          {t('verifyOTPDesc2')}
        </Text.Body3>
      }
      captchaAction={CaptchaAction.VerifyEmail}
      code={code}
    />
  );
}

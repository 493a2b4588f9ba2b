/*
 * Checks the code sent for a password reset and can request another. The shared hook runs the
 * screen's logic through the callbacks given here, and the layout draws what the hook returns. A
 * confirmed code is put in the store, where the new-password screen reads it along with the
 * number.
 */
import { CaptchaAction, OtpType } from '@/api/graphql/enums';
import { useForgotPasswordMutation, useVerifyOtpMutation } from '@/api/hooks/operationHooks';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { authActions, selectForgotPassword } from '@/core/store/slices/authSlice';

import { OtpCodeLayout } from '../components/OtpCodeLayout';
import { PhoneCodeDescription } from '../components/PhoneCodeDescription';
import { useVerifyCodeScreen } from '../hooks/useVerifyCodeScreen';
import { AuthRoutes, OTP_TIMEOUT_MINUTES } from '../navigation/authRoutes';
import { codeResent, maskPhoneNumber } from '../services/otpRules';

/** The reset code; the countdown runs also while later screens cover this one. */
export function ForgotPasswordConfirmOTPScreen() {
  const dispatch = useAppDispatch();
  const record = useAppSelector(selectForgotPassword);
  const verify = useVerifyOtpMutation();
  const resend = useForgotPasswordMutation();
  // The countdown starts from the stored send time, not from when this screen opened, so opening
  // it again does not restart the wait.
  const code = useVerifyCodeScreen({
    sentAt: record.lastOTPTimeStamp,
    cooldownMinutes: OTP_TIMEOUT_MINUTES,
    verify: async (otp) => {
      const answer = await verify.mutateAsync({
        input: { otp, phoneNumber: record.phoneNumber || '', type: OtpType.ResetPassword },
      });
      // Anything but a literal true, null included, counts as a wrong code.
      return answer.verifyOTP === true;
    },
    onVerified: (otp) => {
      // Stored before navigating, as the next screen refuses to send without a code.
      dispatch(authActions.setForgotPasswordOTP(otp));
      NavigationServiceSingleton.getInstance().navigate(AuthRoutes.changePassword);
    },
    resend: async (captchaToken) => {
      const answer = await resend.mutateAsync({ phoneNumber: record.phoneNumber, captchaToken });
      return codeResent(answer.forgotPasswordV2);
    },
    // Renews the stored send time, which moves sentAt and so begins a new wait.
    onResent: () => dispatch(authActions.setLastOTPTimeStamp()),
  });

  return (
    <OtpCodeLayout
      testID="resetOtp"
      description={<PhoneCodeDescription maskedNumber={maskPhoneNumber(record.phoneNumber)} />}
      captchaAction={CaptchaAction.ForgotPassword}
      code={code}
    />
  );
}

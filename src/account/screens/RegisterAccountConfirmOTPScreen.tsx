/*
 * Checks the one-time code of a registration and moves on to choosing a password. The registration
 * record in the auth store supplies the phone number and the time of the last code, and takes back
 * the accepted code and the time of a resend. useVerifyCodeScreen receives these steps as
 * callbacks, and the object it returns drives OtpCodeLayout.
 */
import { useIsFocused } from '@react-navigation/native';

import { CaptchaAction, OtpType } from '@/api/graphql/enums';
import { useGetOtpRegisterAccountMutation, useVerifyOtpMutation } from '@/api/hooks/operationHooks';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { authActions, selectRegisterAccount } from '@/core/store/slices/authSlice';

import { OtpCodeLayout } from '../components/OtpCodeLayout';
import { PhoneCodeDescription } from '../components/PhoneCodeDescription';
import { useVerifyCodeScreen } from '../hooks/useVerifyCodeScreen';
import { AuthRoutes, OTP_TIMEOUT_MINUTES } from '../navigation/authRoutes';
import { codeResent, maskPhoneNumber } from '../services/otpRules';

/** The registration code: checked as soon as six digits are in, resent after the cooldown. */
export function RegisterAccountConfirmOTPScreen() {
  const dispatch = useAppDispatch();
  const record = useAppSelector(selectRegisterAccount);
  const verify = useVerifyOtpMutation();
  const resend = useGetOtpRegisterAccountMutation();
  const code = useVerifyCodeScreen({
    sentAt: record.lastOTPTimeStamp,
    cooldownMinutes: OTP_TIMEOUT_MINUTES,
    // Counted only while this screen is in front.
    countdownActive: useIsFocused(),
    // The type ties the check to registration codes. Only a literal true counts as verified, so a
    // null or missing answer is a refusal.
    verify: async (otp) => {
      const answer = await verify.mutateAsync({
        input: { otp, phoneNumber: record.phoneNumber || '', type: OtpType.RegisterAccount },
      });
      return answer.verifyOTP === true;
    },
    // The code is stored before navigating, so it is already in the registration record when the
    // password screen opens.
    onVerified: (otp) => {
      dispatch(authActions.setRegisterAccountOTP(otp));
      NavigationServiceSingleton.getInstance().navigate(AuthRoutes.createPassword);
    },
    // The captcha token comes from the caller for this one request; codeResent turns the server's
    // answer into the result the hook expects.
    resend: async (captchaToken) => {
      const answer = await resend.mutateAsync({ phoneNumber: record.phoneNumber, captchaToken });
      return codeResent(answer.getOTPRegisterAccount);
    },
    // Renews lastOTPTimeStamp, which returns as sentAt and is what the cooldown is measured from.
    onResent: () => dispatch(authActions.setLastOTPTimeStampRegisterAccount()),
  });

  return (
    <OtpCodeLayout
      testID="registerOtp"
      description={<PhoneCodeDescription maskedNumber={maskPhoneNumber(record.phoneNumber)} />}
      captchaAction={CaptchaAction.RegisterAccount}
      code={code}
    />
  );
}

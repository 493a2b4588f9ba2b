/*
 * Lets the customer type the code sent to their phone, and gives the shared code layout the two
 * requests behind it: one checks the code, the other asks for a new one. The time of the last send
 * lives in the profile slice, so the cooldown is counted from the store and not from this
 * component's own state. useVerifyCodeScreen takes the requests and their follow-ups as callbacks,
 * and what it returns goes straight into the layout.
 */
import { useQueryClient } from '@tanstack/react-query';

import { CaptchaAction } from '@/api/graphql/enums';
import { refetchOperation } from '@/api/hooks';
import {
  useGetOtpVerifyPhoneNumberMutation,
  useVerifyPhoneNumberMutation,
} from '@/api/hooks/operationHooks';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { profileActions, selectVerifyInfo } from '@/core/store/slices/profileSlice';

import { OtpCodeLayout } from '../components/OtpCodeLayout';
import { PhoneCodeDescription } from '../components/PhoneCodeDescription';
import { useVerifyCodeScreen } from '../hooks/useVerifyCodeScreen';
import { OTP_TIMEOUT_MINUTES } from '../navigation/profileRoutes';
import { maskPhoneNumber } from '../services/otpRules';

/** Confirms the customer's phone number with the code the health-record prompt requested. */
export function VerifyPhoneNumberScreen() {
  const dispatch = useAppDispatch();
  const { lastVerifyPhoneNoTimeStamp, phoneNumberVerify } = useAppSelector(selectVerifyInfo);
  const client = useQueryClient();
  const verify = useVerifyPhoneNumberMutation();
  const resend = useGetOtpVerifyPhoneNumberMutation();
  const code = useVerifyCodeScreen({
    sentAt: lastVerifyPhoneNoTimeStamp,
    cooldownMinutes: OTP_TIMEOUT_MINUTES,
    verify: async (otp) => (await verify.mutateAsync({ otp })).verifyPhoneNumber,
    onVerified: async () => {
      // Awaited before going back: the screen underneath returns only once the refetch of the
      // customer's record has resolved.
      await refetchOperation(client, 'myCustomerInfo');
      NavigationServiceSingleton.getInstance().goBack();
    },
    resend: async (captchaToken) =>
      (await resend.mutateAsync({ captchaToken })).getOTPVerifyPhoneNumber,
    // Restamps the time that is read above as sentAt, so a resend starts the cooldown again.
    onResent: () => dispatch(profileActions.setLastVerifyPhoneNoTimeStamp()),
  });

  return (
    <OtpCodeLayout
      testID="verifyPhone"
      description={<PhoneCodeDescription maskedNumber={maskPhoneNumber(phoneNumberVerify)} />}
      captchaAction={CaptchaAction.VerifyPhoneNumber}
      code={code}
    />
  );
}

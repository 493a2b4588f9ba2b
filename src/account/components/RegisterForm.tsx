/*
 * Takes a phone number, has a one-time code sent to it and routes the user by the server's answer.
 * A submit first checks the cooldown kept in the store, then either requests a code, opens the
 * cooldown popup or goes back to the code screen. The submit button stays disabled until the
 * captcha page has delivered a token, and each finished submit asks for a fresh one. The parent
 * learns of a running request through its loading callback.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { RegisterAccountErrorCode, CaptchaAction } from '@/api/graphql/enums';
import { useGetOtpRegisterAccountMutation } from '@/api/hooks/operationHooks';
import { RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { authActions, selectRegisterAccount } from '@/core/store/slices/authSlice';
import { Button, Form, SnackBar, TextInput } from '@/design-system';
import type { FormHandle } from '@/design-system';

import { useCaptcha } from '../hooks/useCaptcha';
import { AuthRoutes, OTP_TIMEOUT_MINUTES } from '../navigation/authRoutes';
import { registerSchema } from '../services/authSchemas';
import { canSendNewCode, popupSeconds, remainingCooldownMs } from '../services/otpRules';
import { OtpCooldownPopup } from './OtpCooldownPopup';
import RecaptchaView from './RecaptchaView';

type RegisterValues = { phoneNumber: string };

const RegisterFormFields = Form.ofType<RegisterValues>();

type Props = { onLoading: (loading: boolean) => void };

const openCodeScreen = () =>
  NavigationServiceSingleton.getInstance().navigate(AuthRoutes.confirmOtpRegisterAccount);

/** The registration form of the login screen: a code is sent to the typed number. */
export function RegisterForm({ onLoading }: Props) {
  const dispatch = useAppDispatch();
  const record = useAppSelector(selectRegisterAccount);
  const { captchaToken, onCaptchaToken, captchaRef, reloadCaptcha } = useCaptcha();
  const form = useRef<FormHandle<RegisterValues>>(null);
  // Null means no popup; a number is the count of seconds its countdown starts from.
  const [popupStart, setPopupStart] = useState<number | null>(null);
  const { mutateAsync: sendCode } = useGetOtpRegisterAccountMutation();

  // Resets the parent's loading state on mount, and again if the parent passes a different
  // callback.
  useEffect(() => {
    onLoading(false);
  }, [onLoading]);

  // Each return to the login screen runs the page again, so no earlier token is reused.
  useFocusEffect(reloadCaptcha);

  // Failures are caught here and shown in a snack bar, so submit still goes on to reload the
  // captcha afterwards.
  const send = async (phoneNumber: string) => {
    onLoading(true);
    try {
      const answer = await sendCode({ phoneNumber, captchaToken: captchaToken });
      const codes = answer.getOTPRegisterAccount;
      // An empty list means success, so an answer that is no list at all must not slip through as
      // one; the throw lands in the catch below.
      if (!Array.isArray(codes)) throw new TypeError('getOTPRegisterAccount gave no list');
      // Tested before the other codes, so a number that already has an account goes to password
      // login even if further codes came with it.
      if (codes.includes(RegisterAccountErrorCode.PhoneNumberIsExisted)) {
        dispatch(authActions.setForgotPasswordPhoneNo(phoneNumber));
        NavigationServiceSingleton.getInstance().navigate(AuthRoutes.loginWithUsernamePassword);
      } else if (codes.includes(RegisterAccountErrorCode.CaptchaIsInvalid)) {
        SnackBar.inform({ content: 'Captcha không hợp lệ' });
      } else if (codes.length > 0) {
        // Only the first code is shown, as it came, under the field; this error also disables the
        // submit button through formState.errors.
        form.current?.form.setError('phoneNumber', { type: 'manual', message: codes[0] });
      } else {
        // Number and send time are both stored before leaving, because submit compares later
        // attempts with them.
        dispatch(authActions.setRegisterAccountPhoneNo(phoneNumber));
        dispatch(authActions.setLastOTPTimeStampRegisterAccount());
        openCodeScreen();
      }
    } catch {
      SnackBar.error({ content: 'Không thể gửi mã OTP' });
    } finally {
      onLoading(false);
    }
  };

  const submit = async ({ phoneNumber }: RegisterValues) => {
    const remaining = remainingCooldownMs(record.lastOTPTimeStamp, OTP_TIMEOUT_MINUTES);
    // During the cooldown the same number returns to the screen for the code already sent, while a
    // different number gets the popup with the time left.
    if (canSendNewCode(remaining)) await send(phoneNumber);
    else if (phoneNumber !== record.phoneNumber) setPopupStart(popupSeconds(remaining));
    else openCodeScreen();
    // Reached after each of the three branches; it comes after the awaited send, because that
    // request uses the current token.
    reloadCaptcha();
  };

  const closePopup = () => setPopupStart(null);

  return (
    <RegisterFormFields ref={form} schema={registerSchema} defaultValues={{ phoneNumber: '' }}>
      <RegisterFormFields.Field
        name="phoneNumber"
        viewProps={{ mb: 0 }}
        render={({ field, fieldState, submitForm }) => (
          <TextInput
            testID="registerForm.phoneInput"
            onSubmitEditing={submitForm}
            label="Số điện thoại"
            placeholder="Nhập số điện thoại"
            inputMode="tel"
            maxLength={10}
            required
            hasClear
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.error}
          />
        )}
      />
      <RecaptchaView ref={captchaRef} actionName={CaptchaAction.GetOtp} onToken={onCaptchaToken} />
      <RegisterFormFields.Submit
        onSubmit={submit}
        renderElement={({ formState, submitForm }) => (
          <Button
            testID="registerForm.submit"
            label="Đăng ký"
            emphasis
            style={{ marginTop: 24 }}
            disabled={
              Object.keys(formState.errors).length > 0 || !formState.isDirty || !captchaToken
            }
            onPress={submitForm}
          />
        )}
      />
      {popupStart !== null ? (
        <OtpCooldownPopup
          phoneNumber={record.phoneNumber}
          startSeconds={popupStart}
          changeNumberText=" bạn có thể đổi số điện thoại đăng ký sau "
          onClose={closePopup}
          onContinue={() => {
            // Closed first, so the popup isn't still open when the user comes back to this screen.
            closePopup();
            NavigationServiceSingleton.getInstance().navigate(RootRoutes.Auth, {
              screen: AuthRoutes.confirmOtpRegisterAccount,
            });
          }}
        />
      ) : null}
    </RegisterFormFields>
  );
}

/*
 * Creates an account from a chosen password, the number and code in the store's registration
 * record, and a captcha token. The layout validates the form and calls the submit handler, which
 * registers and then signs in with the same credentials. A successful sign-in leads to the
 * first-login form, a failed one to the password sign-in. Registration errors keep the customer
 * here with a message and a fresh captcha.
 */
import { CaptchaAction } from '@/api/graphql/enums';
import { useRegisterAccountMutation } from '@/api/hooks/operationHooks';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { authActions, selectRegisterAccount } from '@/core/store/slices/authSlice';
import { SnackBar } from '@/design-system';

import { NewPasswordLayout } from '../components/NewPasswordLayout';
import { PasswordHints } from '../components/PasswordHints';
import RecaptchaView from '../components/RecaptchaView';
import { AuthProvider } from '../hooks/AuthProvider';
import { useAuth0Login } from '../hooks/useAuth0Login';
import { useCaptcha } from '../hooks/useCaptcha';
import { GENERIC_FAILURE_TEXT } from '../services/accountTexts';
import { createPasswordSchema, type PasswordValues } from '../services/authSchemas';
import { openFirstLoginAlone, openPasswordSignInAlone } from '../services/rootReset';

/**
 * Rendered under AuthProvider by the exported screen, because useAuth0Login is called here.
 */
function CreatePasswordContent() {
  const dispatch = useAppDispatch();
  const record = useAppSelector(selectRegisterAccount);
  const { captchaToken, onCaptchaToken, captchaRef, reloadCaptcha } = useCaptcha();
  const register = useRegisterAccountMutation();
  const { loading: signingIn, loginWithUserName } = useAuth0Login();

  const createAccount = async ({ newPassword }: PasswordValues) => {
    const { phoneNumber, otp } = record;
    // Without the number or code no request is made, so the captcha token is unused and this
    // return may skip the reload below.
    if (!phoneNumber || !otp) {
      SnackBar.caution({ content: GENERIC_FAILURE_TEXT });
      return;
    }
    try {
      const answer = await register.mutateAsync({
        input: { otp, phoneNumber, password: newPassword, captchaToken: captchaToken },
      });
      const codes = answer.registerAccount;
      // The answer is a list of error codes: an empty list means the account was created, anything
      // but a list is a failure. A list of two codes is shown as two lines in one snack bar.
      if (!Array.isArray(codes)) {
        SnackBar.caution({ content: GENERIC_FAILURE_TEXT });
      } else if (codes.length > 0) {
        SnackBar.caution({ content: codes.join('\n') });
      } else {
        // The code is emptied as soon as the account exists, before the sign-in, so it goes
        // whichever way that turns out.
        dispatch(authActions.setRegisterAccountOTP(''));
        // The result decides the next screen: true means there is a session for the first-login
        // form to save with.
        if (await loginWithUserName(phoneNumber, newPassword)) {
          await openFirstLoginAlone();
        } else {
          // Without a session the first-login form can't save: the account exists, so the
          // customer signs in again with the number filled in, under the sign-in's message.
          dispatch(authActions.setForgotPasswordPhoneNo(phoneNumber));
          await openPasswordSignInAlone();
        }
      }
    } catch {
      SnackBar.caution({ content: GENERIC_FAILURE_TEXT });
    }
    // Reached after success and failure alike, since a reCAPTCHA token can be verified only once
    // and another try needs a new one.
    reloadCaptcha();
  };

  return (
    <NewPasswordLayout
      testID="createPassword"
      title="Tạo mật khẩu"
      description="Tăng độ bảo mật cho tài khoản của bạn"
      schema={createPasswordSchema}
      submitLabel="Tạo mật khẩu"
      loading={register.isPending || signingIn}
      onSubmit={createAccount}
      renderHints={(value) => <PasswordHints value={value} />}
    >
      <RecaptchaView
        ref={captchaRef}
        actionName={CaptchaAction.RegisterAccount}
        onToken={onCaptchaToken}
      />
    </NewPasswordLayout>
  );
}

/** The new account's password; the account is created, signed in, and completed next. */
export function CreatePasswordScreen() {
  return (
    <AuthProvider>
      <CreatePasswordContent />
    </AuthProvider>
  );
}

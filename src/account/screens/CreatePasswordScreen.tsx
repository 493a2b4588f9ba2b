import { CaptchaAction } from '@/api/graphql/enums';
import { useRegisterAccountMutation } from '@/api/hooks/operationHooks';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { authActions, selectRegisterAccount } from '@/core/store/slices/authSlice';
import {
  AppBar,
  Button,
  Form,
  Screen,
  ScrollView,
  SnackBar,
  StatusBar,
  Text,
  View,
} from '@/design-system';
import { BottomAction } from '@/design-system/components/BottomAction/BottomAction';

import { NewPasswordFields } from '../components/NewPasswordFields';
import { PasswordHints } from '../components/PasswordHints';
import RecaptchaView from '../components/RecaptchaView';
import { AuthProvider } from '../hooks/AuthProvider';
import { useAuth0Login } from '../hooks/useAuth0Login';
import { useCaptcha } from '../hooks/useCaptcha';
import { GENERIC_FAILURE_TEXT } from '../services/accountTexts';
import { createPasswordSchema, type PasswordValues } from '../services/authSchemas';
import { openFirstLoginAlone } from '../services/rootReset';

const PasswordForm = Form.ofType<PasswordValues>();

function CreatePasswordContent() {
  const dispatch = useAppDispatch();
  const record = useAppSelector(selectRegisterAccount);
  const { captchaToken, onCaptchaToken, captchaRef, reloadCaptcha } = useCaptcha();
  const register = useRegisterAccountMutation();
  const { loading: signingIn, loginWithUserName } = useAuth0Login();

  const createAccount = async ({ newPassword }: PasswordValues) => {
    const { phoneNumber, otp } = record;
    if (!phoneNumber || !otp) {
      SnackBar.caution({ content: GENERIC_FAILURE_TEXT });
      return;
    }
    try {
      const answer = await register.mutateAsync({
        input: { otp, phoneNumber, password: newPassword, captchaToken: captchaToken },
      });
      const codes = answer.registerAccount;
      if (!Array.isArray(codes)) {
        SnackBar.caution({ content: GENERIC_FAILURE_TEXT });
      } else if (codes.length > 0) {
        SnackBar.caution({ content: codes.join('\n') });
      } else {
        dispatch(authActions.setRegisterAccountOTP(''));
        await loginWithUserName(phoneNumber, newPassword);
        await openFirstLoginAlone();
      }
    } catch {
      SnackBar.caution({ content: GENERIC_FAILURE_TEXT });
    }
    reloadCaptcha();
  };

  return (
    <Screen loading={register.isPending || signingIn}>
      <StatusBar barStyle="dark-content" />
      <PasswordForm
        schema={createPasswordSchema}
        defaultValues={{ newPassword: '', confirmPassword: '' }}
      >
        <AppBar.Top />
        <ScrollView>
          <View px={16} py={24}>
            <Text.Headline2 mb={8}>Tạo mật khẩu</Text.Headline2>
            <Text.Body3 mb={24}>Tăng độ bảo mật cho tài khoản của bạn</Text.Body3>
            <NewPasswordFields
              testID="createPassword"
              renderHints={(value) => <PasswordHints value={value} />}
            />
            <RecaptchaView
              ref={captchaRef}
              actionName={CaptchaAction.RegisterAccount}
              onToken={onCaptchaToken}
            />
          </View>
        </ScrollView>
        <BottomAction aboveKeyboard>
          <PasswordForm.Submit
            onSubmit={createAccount}
            renderElement={({ formState, submitForm }) => (
              <Button
                testID="createPassword.submit"
                label="Tạo mật khẩu"
                emphasis
                disabled={Object.keys(formState.errors).length > 0 || !formState.isDirty}
                onPress={() => void submitForm()}
              />
            )}
          />
        </BottomAction>
      </PasswordForm>
    </Screen>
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

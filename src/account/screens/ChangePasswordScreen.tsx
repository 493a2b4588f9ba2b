import { useTranslation } from 'react-i18next';

import { useResetPasswordMutation } from '@/api/hooks/operationHooks';
import { NavigationServiceSingleton } from '@/core/services/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { authActions, selectForgotPassword } from '@/core/store/slices/authSlice';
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
import { AuthRoutes } from '../navigation/authRoutes';
import { GENERIC_FAILURE_TEXT } from '../services/accountTexts';
import { changePasswordSchema, type PasswordValues } from '../services/authSchemas';
import { errorMessage } from '../services/errorMessage';

const PasswordForm = Form.ofType<PasswordValues>();

/** The new password of a reset, sent with the number and the confirmed code. */
export function ChangePasswordScreen() {
  const { t } = useTranslation('auth');
  const dispatch = useAppDispatch();
  const record = useAppSelector(selectForgotPassword);
  const resetPassword = useResetPasswordMutation();

  const change = async ({ newPassword }: PasswordValues) => {
    const { phoneNumber, otp } = record;
    if (!phoneNumber || !otp) {
      SnackBar.caution({ content: GENERIC_FAILURE_TEXT });
      return;
    }
    try {
      const answer = await resetPassword.mutateAsync({
        input: { otp, phoneNumber, password: newPassword },
      });
      if (answer.resetPassword === true) {
        dispatch(authActions.setPassword(newPassword));
        dispatch(authActions.setForgotPasswordOTP(''));
        NavigationServiceSingleton.getInstance().navigate(AuthRoutes.changePasswordSuccess);
      } else {
        SnackBar.caution({ content: GENERIC_FAILURE_TEXT });
      }
    } catch (failure) {
      SnackBar.error({ content: errorMessage(failure) });
    }
  };

  return (
    <Screen loading={resetPassword.isPending}>
      <StatusBar barStyle="dark-content" />
      <PasswordForm
        schema={changePasswordSchema}
        defaultValues={{ newPassword: '', confirmPassword: '' }}
      >
        <AppBar.Top />
        <ScrollView>
          <View px={16} py={24}>
            <Text.Headline2 mb={8}>{t('setNewPassword')}</Text.Headline2>
            <Text.Body3 mb={24}>{t('setNewPasswordDesc')}</Text.Body3>
            <NewPasswordFields testID="changePassword" />
          </View>
        </ScrollView>
        <BottomAction aboveKeyboard>
          <PasswordForm.Submit
            onSubmit={change}
            renderElement={({ formState, submitForm }) => (
              <Button
                testID="changePassword.submit"
                label={t('continue')}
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

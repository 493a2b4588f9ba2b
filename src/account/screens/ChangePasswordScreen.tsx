/*
 * Finishes a password reset by sending the new password together with the phone number and code
 * held in the store's forgot-password record. The layout runs the form and hands its values to the
 * submit handler, which calls the mutation. On success the password goes into the store and the
 * success screen opens; otherwise a snack bar appears and the customer stays here.
 */
import { useTranslation } from 'react-i18next';

import { useResetPasswordMutation } from '@/api/hooks/operationHooks';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { authActions, selectForgotPassword } from '@/core/store/slices/authSlice';
import { SnackBar } from '@/design-system';

import { NewPasswordLayout } from '../components/NewPasswordLayout';
import { AuthRoutes } from '../navigation/authRoutes';
import { GENERIC_FAILURE_TEXT } from '../services/accountTexts';
import { changePasswordSchema, type PasswordValues } from '../services/authSchemas';
import { errorMessage } from '../services/errorMessage';

/** The new password of a reset, sent with the number and the confirmed code. */
export function ChangePasswordScreen() {
  const { t } = useTranslation('auth');
  const dispatch = useAppDispatch();
  const record = useAppSelector(selectForgotPassword);
  const resetPassword = useResetPasswordMutation();

  const change = async ({ newPassword }: PasswordValues) => {
    const { phoneNumber, otp } = record;
    // Both values come from earlier steps, so a missing or empty one stops the request before it
    // is sent.
    if (!phoneNumber || !otp) {
      SnackBar.caution({ content: GENERIC_FAILURE_TEXT });
      return;
    }
    try {
      const answer = await resetPassword.mutateAsync({
        input: { otp, phoneNumber, password: newPassword },
      });
      // Only a literal true is success; false, null or a missing field shows the generic text,
      // while a rejected request shows its own.
      if (answer.resetPassword === true) {
        // Stored before navigating, because the success screen signs in with the number and
        // password from the store.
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
    <NewPasswordLayout
      testID="changePassword"
      title={t('setNewPassword')}
      description={t('setNewPasswordDesc')}
      schema={changePasswordSchema}
      submitLabel={t('continue')}
      loading={resetPassword.isPending}
      onSubmit={change}
    />
  );
}

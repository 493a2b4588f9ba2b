/*
 * Collects a phone number and password and hands them to the login hook, keeping the number in the
 * store that the forgotten-password flow also reads. The stored number feeds back into the form:
 * whenever it changes, the screen gains focus or the loading flag flips, the form is reset to that
 * number with an empty password.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable } from 'react-native';
import { useTranslation } from 'react-i18next';

import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { authActions, selectForgotPassword } from '@/core/store/slices/authSlice';
import { Button, Form, PasswordInput, Text, TextInput, View } from '@/design-system';
import type { FormHandle } from '@/design-system';

import { useAuth0Login } from '../hooks/useAuth0Login';
import { AuthRoutes, OTP_TIMEOUT_MINUTES } from '../navigation/authRoutes';
import { loginFormSchema } from '../services/authSchemas';
import { remainingCooldownMs } from '../services/otpRules';

type LoginValues = { phoneNumber: string; password: string };

/**
 * Ties the field names and the submitted values to `LoginValues`, so a misspelt field name fails
 * type checking.
 */
const LoginFormFields = Form.ofType<LoginValues>();

/** Phone number and password; the phone number is remembered across sign-outs. */
export function LoginForm() {
  const { t } = useTranslation('auth');
  const dispatch = useAppDispatch();
  const { phoneNumber: remembered, lastOTPTimeStamp } = useAppSelector(selectForgotPassword);
  const { loading, loginWithUserName } = useAuth0Login();
  const form = useRef<FormHandle<LoginValues>>(null);

  // Reset values also become the form's new defaults, so the form is no longer dirty and the
  // submit button stays disabled until something is typed. Its identity changes with `remembered`,
  // which makes both effects below run again.
  const resetForm = useCallback(() => {
    form.current?.form.reset({ phoneNumber: remembered, password: '' });
  }, [remembered]);

  useFocusEffect(resetForm);
  // Also when an attempt starts and ends: a failed one leaves the number and no password.
  useEffect(resetForm, [resetForm, loading]);

  const openForgotPassword = () => {
    // Read straight from the form, without validation, so a half-typed number can be carried over
    // too.
    const typed = form.current?.form.getValues('phoneNumber') ?? '';
    // The typed number replaces the stored one only when no cooldown is running; until then the
    // stored number stays as it was. An empty field does not overwrite it either.
    if (remainingCooldownMs(lastOTPTimeStamp, OTP_TIMEOUT_MINUTES) <= 0 && typed) {
      dispatch(authActions.setForgotPasswordPhoneNo(typed));
    }
    NavigationServiceSingleton.getInstance().navigate(AuthRoutes.forgotPassword);
  };

  const submit = async ({ phoneNumber, password }: LoginValues) => {
    // Stored before the login starts, because the resets that follow take the number from the
    // store. They may clear the form during the attempt, but the login uses the values passed in
    // here.
    dispatch(authActions.setForgotPasswordPhoneNo(phoneNumber));
    await loginWithUserName(phoneNumber, password);
  };

  return (
    <LoginFormFields
      ref={form}
      schema={loginFormSchema}
      defaultValues={{ phoneNumber: remembered, password: '' }}
    >
      <LoginFormFields.Field
        name="phoneNumber"
        render={({ field, fieldState }) => (
          <TextInput
            testID="loginForm.phoneInput"
            label={t('loginPhoneNumber')}
            placeholder={t('loginPlaceholder')}
            inputMode="tel"
            maxLength={10}
            required
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.error}
          />
        )}
      />
      <LoginFormFields.Field
        name="password"
        viewProps={{ mb: 12 }}
        render={({ field, fieldState, submitForm }) => (
          <PasswordInput
            label={t('loginPassword')}
            placeholder={t('loginPasswordPlaceholder')}
            required
            value={field.value}
            onChangeText={field.onChange}
            error={fieldState.error}
            textInputProps={{
              testID: 'loginForm.passwordInput',
              onBlur: field.onBlur,
              onSubmitEditing: submitForm,
            }}
          />
        )}
      />
      <View row justify="flex-end" mb={24}>
        <Pressable testID="loginForm.forgotPassword" onPress={openForgotPassword}>
          <Text.Button2 color="kiPurple50">{t('loginForgotPassword')}</Text.Button2>
        </Pressable>
      </View>
      <LoginFormFields.Submit
        onSubmit={submit}
        renderElement={({ formState, submitForm }) => (
          <Button
            testID="loginForm.submit"
            label={t('login')}
            emphasis
            disabled={Object.keys(formState.errors).length > 0 || !formState.isDirty}
            onPress={submitForm}
          />
        )}
      />
    </LoginFormFields>
  );
}

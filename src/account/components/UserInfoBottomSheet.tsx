/*
 * Shows the user-information form in the customer-info sheet, saves it and then closes the sheet
 * through the store. Success is announced to the rest of the app in a second step, once the sheet
 * is closed and the stored user information counts as complete.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { checkUserInfoIsValid } from '@/core/store/slices/authSlice';
import { profileActions, selectIsShowCustomerInfo } from '@/core/store/slices/profileSlice';
import { Button, SnackBar, Text, View } from '@/design-system';

import { useUpdateProfile } from '../hooks/useUpdateProfile';
import { UserInfo } from './UserInfo';
import type { UserInfoFormValues } from './userInfoForm';

/**
 * Short pause in milliseconds between the success message and closing the sheet.
 */
const CLOSE_AFTER_SAVE_MS = 100;

/** The customer-info sheet's content: the user-information form and its save. */
export function UserInfoBottomSheet() {
  const { t } = useTranslation('profile');
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector(selectIsShowCustomerInfo);
  const isComplete = useAppSelector(checkUserInfoIsValid);
  const updateProfile = useUpdateProfile();
  const [saved, setSaved] = useState(false);

  // All three conditions may come true at different times, so an effect waits for the last one.
  // Closing the sheet without a save leaves the flag alone.
  useEffect(() => {
    if (saved && !isOpen && isComplete) dispatch(profileActions.setUpdateUserInfoSuccess(true));
  }, [saved, isOpen, isComplete, dispatch]);

  // The promise isn't returned, so the form's isSubmitting ends without waiting for the request.
  const save = (values: UserInfoFormValues) => {
    updateProfile
      .mutateAsync(values)
      .then(() => {
        setSaved(true);
        SnackBar.success({ content: t('updateSuccess') });
        setTimeout(() => dispatch(profileActions.toggleCustomerInfo(false)), CLOSE_AFTER_SAVE_MS);
      })
      .catch(() => SnackBar.error({ content: t('updateFail') }));
  };

  return (
    <View>
      <Text.Subhead3 mb={8}>{t('userinfo')}</Text.Subhead3>
      <Text.Body3 mb={16}>{t('userInfoDescription')}</Text.Body3>
      <UserInfo>
        {({ formState, handleSubmit }) => {
          // isPending covers the time the request is running, which isSubmitting doesn't; an
          // untouched form can't be sent either.
          const enabled =
            formState.isDirty &&
            !formState.isSubmitting &&
            !formState.isValidating &&
            !updateProfile.isPending &&
            Object.keys(formState.errors).length === 0;
          return (
            <View mt={16}>
              <Button
                testID="userInfoSheet.submit"
                label={t('continue')}
                emphasis
                disabled={!enabled}
                onPress={handleSubmit(save, () =>
                  SnackBar.error({ content: t('invalidInfomationCheckAgain') }),
                )}
              />
            </View>
          );
        }}
      </UserInfo>
    </View>
  );
}

/*
 * Lets the customer edit personal data in a form whose state is supplied by UserInfoProvider. The
 * inner component reads that form from context, enables the update button from its state and saves
 * through useUpdateProfile. The outcome is reported in a snack bar and the screen stays open
 * either way.
 */
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useFormState } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Button, Screen, ScrollView, SnackBar, View } from '@/design-system';
import { BottomAction } from '@/design-system/components/BottomAction/BottomAction';

import { HeaderTab } from '../components/HeaderTab';
import { UserInfo } from '../components/UserInfo';
import { UserInfoForm, type UserInfoFormValues } from '../components/userInfoForm';
import { UserInfoProvider } from '../components/UserInfoProvider';
import { useUpdateProfile } from '../hooks/useUpdateProfile';

/**
 * Calls UserInfoForm.useContext, so it has to be rendered below UserInfoProvider.
 */
function UserInfoContent() {
  const { t } = useTranslation('profile');
  const updateProfile = useUpdateProfile();
  const { control, handleSubmit } = UserInfoForm.useContext();
  // Subscribes through control, so this component renders again when errors or isDirty change. The
  // button needs both: at least one edit and no reported error.
  const { errors, isDirty } = useFormState({ control });

  // handleSubmit calls this only with values that passed validation; otherwise its second callback
  // shows the message about invalid input. Awaiting the mutation keeps the success message from
  // appearing before the server has answered.
  const save = async (values: UserInfoFormValues) => {
    try {
      await updateProfile.mutateAsync(values);
      SnackBar.success({ content: t('updateSuccess') });
    } catch {
      SnackBar.error({ content: t('updateFail') });
    }
  };

  return (
    <Screen edges={['bottom']} loading={updateProfile.isPending}>
      <HeaderTab label={t('userinfo')} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView>
          <View px={16} py={24}>
            <UserInfo />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <BottomAction aboveKeyboard>
        <Button
          testID="userInfoScreen.update"
          label={t('update')}
          emphasis
          disabled={Object.keys(errors).length > 0 || !isDirty}
          onPress={handleSubmit(save, () =>
            SnackBar.error({ content: t('invalidInfomationCheckAgain') }),
          )}
        />
      </BottomAction>
    </Screen>
  );
}

/** The personal data as an edit form, saved with the profile mutation. */
export function UserInfoScreen() {
  // The split into two components is needed because a component cannot read a context that it
  // provides itself.
  return (
    <UserInfoProvider>
      <UserInfoContent />
    </UserInfoProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/*
 * Renders the customer fields of a form that an enclosing provider owns, and lends out that form's
 * state and submit function. Values, defaults and the validation schema come from context, so this
 * component can't work outside the provider. A parent can reach the form in two ways: through a
 * ref, or through a render function whose output is placed below the fields.
 */
import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useFormState, type FormState, type UseFormHandleSubmit } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { TextInput, View, FieldDateInput, FieldTextInput } from '@/design-system';

import { isEmailLocked } from '../services/emailLock';
import { GenderSelectField } from './GenderSelectField';
import { UserInfoForm, type UserInfoFormValues } from './userInfoForm';

export type UserInfoHandle = {
  formState: FormState<UserInfoFormValues>;
  handleSubmit: UseFormHandleSubmit<UserInfoFormValues>;
};

type Props = {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Hides birthday and gender here but doesn't touch validation; the provider has a flag of its
   * own, and the two must agree or the schema would check fields that aren't on screen.
   */
  basicInfoOnly?: boolean;
  /**
   * Called on each render with the current handle, which lets a submit button follow the form's
   * state.
   */
  children?: (handle: UserInfoHandle) => ReactNode;
  ref?: Ref<UserInfoHandle>;
};

const GAP = { mb: 16 } as const;

/** The fields of the enclosing `UserInfoProvider`'s form. */
export function UserInfo({ containerStyle, basicInfoOnly = false, children, ref }: Props) {
  const { t } = useTranslation('profile');
  const { control, handleSubmit } = UserInfoForm.useContext();
  // In react-hook-form this state is a proxy: reading a property during render subscribes to it,
  // so reads made by the children function also cause updates here. Its default email is compared
  // with the current one below to decide whether the email field is locked.
  const formState = useFormState({ control });
  const handle = { formState, handleSubmit };
  // Without a dependency list the ref is refreshed after each render, so its holder sees the
  // latest form state.
  useImperativeHandle(ref, () => handle);

  return (
    <View style={containerStyle}>
      <UserInfoForm.Field
        name="name"
        viewProps={GAP}
        render={(binding) => (
          <FieldTextInput
            {...binding}
            testID="userInfo.name"
            label={t('fullName')}
            placeholder={t('fullNamePlaceholder')}
            required
            returnKeyType="next"
          />
        )}
      />
      {basicInfoOnly ? null : (
        <View row gap={8}>
          <View flex={1}>
            <UserInfoForm.Field
              name="birthday"
              viewProps={GAP}
              render={(binding) => (
                <FieldDateInput
                  {...binding}
                  testID="userInfo.birthday"
                  label={t('birthday')}
                  required
                />
              )}
            />
          </View>
          <View flex={1}>
            <UserInfoForm.Field
              name="gender"
              viewProps={GAP}
              render={(binding) => <GenderSelectField {...binding} testID="userInfo.gender" />}
            />
          </View>
        </View>
      )}
      <UserInfoForm.Field
        name="phoneNumber"
        viewProps={GAP}
        render={(binding) => (
          <FieldTextInput
            {...binding}
            testID="userInfo.phoneNumber"
            label={t('phoneNumber')}
            placeholder={t('phoneNumberPlaceholder')}
            inputMode="tel"
            returnKeyType="next"
            required
          />
        )}
      />
      <UserInfoForm.Field
        name="email"
        viewProps={GAP}
        render={(binding) => (
          <FieldTextInput
            {...binding}
            testID="userInfo.email"
            label={t('email')}
            required
            keyboardType="email-address"
            disabled={isEmailLocked(binding.field.value, formState.defaultValues?.email ?? '')}
          />
        )}
      />
      <UserInfoForm.Field
        name="identityNumber"
        viewProps={GAP}
        render={({ field }) => (
          <TextInput
            testID="userInfo.identityNumber"
            label="CMND/CCCD/Mã định danh"
            disabled
            value={field.value}
          />
        )}
      />
      {children?.(handle)}
    </View>
  );
}

/*
 * Asks a customer for the personal details needed before going on to Home, with logging out as the
 * other way off the screen. The form starts from whatever customer record is at hand and is reset
 * when the query delivers another. One schema serves both the form and the continue button, which
 * combines it with the form's state to decide whether it can be pressed. Saving sends the profile
 * through useUpdateCustomer and navigates only on a truthy answer.
 */
import { useEffect, useRef } from 'react';
import { object, string, type ObjectSchema } from 'yup';

import type { Gender } from '@/api/graphql/enums';
import type { UserInfoFragment } from '@/api/graphql/fragments';
import { useMyCustomerInfoQuery } from '@/api/hooks/operationHooks';
import { RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { validations } from '@/core/utils/validations';
import {
  Button,
  Form,
  Screen,
  ScrollView,
  SnackBar,
  StatusBar,
  Text,
  TextInput,
  View,
  FieldDateInput,
  FieldTextInput,
} from '@/design-system';
import { BottomAction } from '@/design-system/components/BottomAction/BottomAction';
import type { FormHandle } from '@/design-system';

import { GenderSelectField } from '../components/GenderSelectField';
import { useLogout } from '../hooks/useLogout';
import { useUpdateCustomer } from '../hooks/useUpdateCustomer';
import { birthDateRule, formatCustomerBirthDate, readBirthDate } from '@/core/utils/birthDate';
import { chosenGender } from '../services/genderOptions';

/**
 * Missing text is held as an empty string, which yup's required() rejects, and a missing birth
 * date as null. No field is ever undefined, so inputs start with a defined value.
 */
export type FirstLoginValues = {
  name: string;
  dob: Date | null;
  gender: string;
  email: string;
  phoneNumber: string;
};

/**
 * Held as a constant because birthDateRule takes the message as its argument instead of through
 * required().
 */
const DOB_REQUIRED = 'Vui lòng nhập ngày sinh';

/**
 * The ObjectSchema annotation makes the compiler report a field that is added to FirstLoginValues
 * but not here, or the reverse. phoneNumber is checked although its input is disabled, so the
 * number from the record has to pass too.
 */
export const firstLoginSchema: ObjectSchema<FirstLoginValues> = object({
  name: string().required('Vui lòng nhập họ và tên'),
  dob: birthDateRule(DOB_REQUIRED),
  gender: string().required('Vui lòng chọn giới tính'),
  email: string().required('Vui lòng nhập email').matches(validations.email, 'Email không hợp lệ'),
  phoneNumber: string()
    .required('Vui lòng nhập số điện thoại')
    .matches(validations.phone, 'Số điện thoại không hợp lệ'),
});

/** The form's values from the customer record; "Anonymous" is no name. */
export const firstLoginValues = (
  customer: UserInfoFragment | null | undefined,
): FirstLoginValues => ({
  name: customer?.fullName && customer.fullName !== 'Anonymous' ? customer.fullName : '',
  dob: readBirthDate(customer?.dob) ?? null,
  gender: chosenGender(customer?.gender),
  email: customer?.email ?? '',
  phoneNumber: customer?.phoneNumber ?? '',
});

/**
 * Binds the form parts to FirstLoginValues once. ContinueButton reads the context of this same
 * object, so it has to be rendered inside FirstLoginForm.
 */
const FirstLoginForm = Form.ofType<FirstLoginValues>();

/**
 * The two texts differ only in the full stop: this one is for a request that succeeded with a
 * falsy answer, the next for one that threw.
 */
const SAVE_EMPTY = 'Cập nhật thông tin thất bại.';
const SAVE_FAILED = 'Cập nhật thông tin thất bại';

/**
 * watch() without arguments subscribes to every field, so validity is worked out again on each
 * change. isValidSync needs rules that finish synchronously; an asynchronous test added to the
 * schema would make it throw during rendering.
 */
function ContinueButton({ onSave }: { onSave: (values: FirstLoginValues) => Promise<void> }) {
  const { watch } = FirstLoginForm.useContext();
  const isValid = firstLoginSchema.isValidSync(watch());
  return (
    <FirstLoginForm.Submit
      onSubmit={onSave}
      renderElement={({ formState, submitForm }) => {
        // Valid values enable the button even if nothing was edited, as with a fully prefilled
        // record. Invalid values disable it while the form is untouched or shows errors. With a
        // name typed, no birth date and no error reported yet, the test is true && (false ||
        // false), so the button can be pressed and submitting can reveal what is missing.
        const hasErrors = Object.keys(formState.errors).length > 0;
        return (
          <Button
            testID="firstLogin.submit"
            label="Tiếp tục"
            emphasis
            disabled={!isValid && (!formState.isDirty || hasErrors)}
            onPress={submitForm}
          />
        );
      }}
    />
  );
}

/** Name, birth date, gender and e-mail of a customer who has no usable name yet. */
export function UpdateProfileFirstLoginScreen() {
  const { logout } = useLogout();
  const { data } = useMyCustomerInfoQuery();
  const customer = data?.myCustomerInfo;
  const updateCustomer = useUpdateCustomer();
  const form = useRef<FormHandle<FirstLoginValues>>(null);

  // Default values are read when the form mounts, when the query may have no data yet, so the
  // record is put in by a reset once it arrives. Depending on customer keeps ordinary renders from
  // resetting the form and wiping what was typed.
  useEffect(() => {
    form.current?.form.reset(firstLoginValues(customer));
  }, [customer]);

  // phoneNumber is left out of the destructuring and the request, since this screen only displays
  // it.
  const save = async ({ name, dob, gender, email }: FirstLoginValues) => {
    // The form type allows null for an unset date; this check narrows it to a Date for
    // formatCustomerBirthDate.
    if (!dob) return;
    try {
      const updated = await updateCustomer.mutateAsync({
        profile: {
          name,
          dob: formatCustomerBirthDate(dob),
          gender: gender as Gender,
          id: customer?.id ?? '',
          email,
        },
      });
      // A resolved request is not enough: a falsy result keeps the customer on the form with the
      // input intact.
      if (updated) NavigationServiceSingleton.getInstance().navigate(RootRoutes.Home);
      else SnackBar.error({ content: SAVE_EMPTY });
    } catch {
      // Catches a rejected mutation, so the form stays open and can be submitted again.
      SnackBar.error({ content: SAVE_FAILED });
    }
  };

  return (
    <Screen loading={updateCustomer.isPending}>
      <StatusBar barStyle="dark-content" />
      <FirstLoginForm
        ref={form}
        schema={firstLoginSchema}
        defaultValues={firstLoginValues(customer)}
      >
        <View row justify="flex-end" px={16} pt={8}>
          <Button testID="firstLogin.logout" type="tertiary" label="Đăng xuất" onPress={logout} />
        </View>
        <ScrollView>
          <View px={16} pb={24}>
            <Text.Headline2 mb={8} role="heading">
              Cho chúng tôi biết đôi điều về bạn
            </Text.Headline2>
            <Text.Body3 mb={24}>Thông tin sẽ được cập nhật vào trang cá nhân của bạn.</Text.Body3>
            <FirstLoginForm.Field
              name="name"
              render={(binding) => (
                <FieldTextInput
                  {...binding}
                  testID="firstLogin.name"
                  label="Họ và tên"
                  required
                  hasClear
                />
              )}
            />
            <FirstLoginForm.Field
              name="dob"
              render={(binding) => (
                <FieldDateInput {...binding} testID="firstLogin.dob" label="Ngày sinh" required />
              )}
            />
            <FirstLoginForm.Field
              name="gender"
              render={(binding) => <GenderSelectField {...binding} testID="firstLogin.gender" />}
            />
            <FirstLoginForm.Field
              name="email"
              render={(binding) => (
                <FieldTextInput
                  {...binding}
                  testID="firstLogin.email"
                  label="Email"
                  required
                  submitsForm
                  hasClear
                  keyboardType="email-address"
                />
              )}
            />
            <FirstLoginForm.Field
              name="phoneNumber"
              render={({ field, fieldState }) => (
                <TextInput
                  testID="firstLogin.phoneNumber"
                  label="Số điện thoại"
                  required
                  disabled
                  inputMode="tel"
                  value={field.value}
                  error={fieldState.error}
                />
              )}
            />
          </View>
        </ScrollView>
        <BottomAction aboveKeyboard>
          <ContinueButton onSave={save} />
        </BottomAction>
      </FirstLoginForm>
    </Screen>
  );
}

/*
 * Lets the customer correct the identity data and saves it before going on to activation. The
 * stored customer fills the form at first render and again whenever a new customer object arrives.
 * Submitted values pass through identityUpdate, which joins them with the customer record, and
 * then to the update mutation. One schema serves the form itself, the check of the prefilled
 * values and the button's state, so the three cannot disagree about what is valid.
 */
import { useEffect, useRef } from 'react';

import { GenderSelectField, useUpdateCustomer } from '@/account';
import { useMyCustomerInfoQuery } from '@/api/hooks';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import {
  AppBar,
  Button,
  Form,
  Screen,
  ScrollView,
  SnackBar,
  View,
  type FormHandle,
} from '@/design-system';
import { FieldDateInput, FieldTextInput } from '@/design-system';
import { BottomAction } from '@/design-system/components/BottomAction/BottomAction';

import { InsuranceRoutes } from '../../navigation/routes';
import { WarningBox } from '../../shared/WarningBox';
import {
  typedIdentityNumber,
  identitySchema,
  identityUpdate,
  identityValues,
  type IdentityFormValues,
} from '../services/identityForm';

/**
 * Created once at module level: a new component type on every render would remount the form and
 * lose what was typed.
 */
const IdentityForm = Form.ofType<IdentityFormValues>();

/**
 * For a request that succeeded but returned nothing; the text below is for one that threw. They
 * differ only in the final full stop.
 */
export const UPDATE_EMPTY = 'Cập nhật thông tin thất bại.';
export const UPDATE_FAILED = 'Cập nhật thông tin thất bại';

/**
 * "Tiếp tục": enabled while the form holds itself valid (judged at each prefill, and at each
 * change once a submit was tried); otherwise only once something was edited and no error shows.
 */
function ContinueButton({
  prefillValid,
  onSave,
}: {
  /**
   * Tells whether the stored customer data passes the schema, regardless of what has been typed
   * since.
   */
  prefillValid: boolean;
  onSave: (values: IdentityFormValues) => Promise<void>;
}) {
  const { watch } = IdentityForm.useContext();
  // Watching all values renders the button again on every change, which keeps the check after a
  // submit up to date.
  const values = watch();
  return (
    <IdentityForm.Submit
      onSubmit={onSave}
      renderElement={({ formState, submitForm }) => {
        // Say the stored record lacks a valid identity number: the button starts disabled, and the
        // first edit enables it as long as no error shows. If a submit then fails the check, the
        // errors disable it until the watched values pass the schema. With a valid prefill it
        // stays enabled before the first submit, even after a bad edit, and the submit brings up
        // the errors.
        const valid = formState.isSubmitted ? identitySchema.isValidSync(values) : prefillValid;
        const hasErrors = Object.keys(formState.errors).length > 0;
        return (
          <Button
            testID="updateInfo.submit"
            label="Tiếp tục"
            emphasis
            disabled={!valid && (hasErrors || !formState.isDirty)}
            onPress={submitForm}
          />
        );
      }}
    />
  );
}

/** Name, birth date, gender and identity number brought in line with the insurance contract. */
export function UpdateInfoScreen() {
  const { data } = useMyCustomerInfoQuery();
  const customer = data?.myCustomerInfo;
  const updateCustomer = useUpdateCustomer();
  // Gives the effect below access to the form's reset from outside the form's own context.
  const form = useRef<FormHandle<IdentityFormValues>>(null);
  // Computed from the query's data on each render, so it follows the customer record and not the
  // fields.
  const prefillValid = identitySchema.isValidSync(identityValues(customer));

  useEffect(() => {
    // Without a customer there is nothing to fill in, and a reset would wipe fields already being
    // typed in.
    if (!customer) return;
    // Needed for a customer that loads after the first render. Each new customer object runs this
    // again and replaces the fields' content, edits included.
    form.current?.form.reset(identityValues(customer));
  }, [customer]);

  const save = async (values: IdentityFormValues) => {
    try {
      // The customer is passed along because the update also carries the id and email, which the
      // form does not hold.
      const updated = await updateCustomer.mutateAsync(identityUpdate(values, customer));
      // No contract is passed, so the next screen activates by code alone.
      if (updated) NavigationServiceSingleton.getInstance().navigate(InsuranceRoutes.activePackage);
      else SnackBar.error({ content: UPDATE_EMPTY });
    } catch {
      // Catches the rejected request, so the form stays open with its values and can be sent
      // again.
      SnackBar.error({ content: UPDATE_FAILED });
    }
  };

  return (
    <Screen edges={['top', 'bottom']} loading={updateCustomer.isPending}>
      <AppBar.Top title="Đồng bộ thông tin bảo hiểm" />
      <IdentityForm ref={form} schema={identitySchema} defaultValues={identityValues(customer)}>
        <View flex={1} bg="white">
          <ScrollView>
            <View px={16} py={24}>
              <IdentityForm.Field
                name="name"
                render={(binding) => (
                  <FieldTextInput
                    {...binding}
                    testID="updateInfo.name"
                    label="Họ và tên"
                    required
                    hasClear
                  />
                )}
              />
              <View row gap={12}>
                <View flex={1}>
                  <IdentityForm.Field
                    name="dob"
                    render={(binding) => (
                      <FieldDateInput
                        {...binding}
                        testID="updateInfo.dob"
                        label="Ngày sinh"
                        required
                      />
                    )}
                  />
                </View>
                <View flex={1}>
                  <IdentityForm.Field
                    name="gender"
                    render={(binding) => (
                      <GenderSelectField {...binding} testID="updateInfo.gender" />
                    )}
                  />
                </View>
              </View>
              <IdentityForm.Field
                name="identityNumber"
                render={({ field, fieldState }) => (
                  // No length cap on the box itself: a pasted number with its blanks would be
                  // cut before they are taken out.
                  <FieldTextInput
                    field={{
                      ...field,
                      // Cleans the text before the form stores it: "079 091 234 567" is held as
                      // "079091234567", and digits past the twelfth are dropped. Letters pass
                      // through and are left to the schema.
                      onChange: (text) => field.onChange(typedIdentityNumber(text)),
                    }}
                    fieldState={fieldState}
                    testID="updateInfo.identityNumber"
                    submitsForm
                    label="CCCD/Mã định danh"
                    required
                    hasClear
                    keyboardType="number-pad"
                  />
                )}
              />
              <WarningBox text="Lưu ý: Thông tin cập nhật phải trùng khớp với thông tin được ghi trên hợp đồng bảo hiểm." />
            </View>
          </ScrollView>
        </View>
        <BottomAction aboveKeyboard>
          <ContinueButton prefillValid={prefillValid} onSave={save} />
        </BottomAction>
      </IdentityForm>
    </Screen>
  );
}

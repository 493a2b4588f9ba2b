/*
 * Renders the first step's five inputs, each bound by name to the shared request form, and loads
 * the insurers to choose from. The entered values live in the form's context, so the later steps
 * read them from there and nothing is passed on by hand. The next button goes through
 * RequestForm.Submit, which gets onNextStep as its submit handler.
 */
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useInsurersQuery } from '@/api/hooks';
import {
  Button,
  ScrollView,
  SelectPicker,
  TextArea,
  View,
  FieldDateInput,
  FieldTextInput,
} from '@/design-system';
import { BottomAction } from '@/design-system/components/BottomAction/BottomAction';

import type { InsurerOption } from '../services/requestForm';
import { RequestForm } from './requestFormContext';

/** Step 1: who asks, when the treatment was, and with which insurer and card. */
export function RequestInfo({ onNextStep }: { onNextStep: () => void }) {
  const { t } = useTranslation('advanceDrug');
  const { data } = useInsurersQuery();
  // Empty until the query has data, and also if it fails. The id is what gets submitted; the label
  // is kept with it so the confirmation step can show the name without another lookup.
  const options: InsurerOption[] = (data?.insurers ?? []).map((insurer) => ({
    label: insurer.name ?? '',
    value: insurer.id,
  }));

  // The insurer's rule fails at 'insurer.value', so its message sits one level below the field's
  // error; the cast reaches it, and null stands for no error. The next button is disabled only
  // while errors are recorded, so an untouched form can still be pressed. The bottom bar stands
  // outside the keyboard-avoiding view, whose padding is applied on iOS alone.
  return (
    <>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView>
          <View px={16} pt={48} pb={24}>
            <RequestForm.Field
              name="fullName"
              render={(binding) => (
                <FieldTextInput
                  {...binding}
                  testID="requestInfo.fullName"
                  label="Họ và tên"
                  required
                />
              )}
            />
            <RequestForm.Field
              name="phoneNumber"
              render={({ field, fieldState }) => (
                <TextArea
                  label="Số điện thoại"
                  value={field.value}
                  onChangeText={field.onChange}
                  error={fieldState.error}
                  textInputProps={{ testID: 'requestInfo.phoneNumber', inputMode: 'tel' }}
                />
              )}
            />
            <RequestForm.Field
              name="treatmentDate"
              render={(binding) => (
                <FieldDateInput
                  {...binding}
                  testID="requestInfo.treatmentDate"
                  label="Ngày khám bệnh"
                  required
                />
              )}
            />
            <RequestForm.Field
              name="insurer"
              render={({ field, fieldState }) => (
                <SelectPicker
                  testID="requestInfo.insurer"
                  label="Tên Công Ty Bảo Hiểm"
                  headerText="Tên Công Ty Bảo Hiểm"
                  options={options}
                  value={field.value}
                  onChange={field.onChange}
                  error={
                    (fieldState.error as { value?: { message?: string } } | undefined)?.value ??
                    null
                  }
                />
              )}
            />
            <RequestForm.Field
              name="cardNumber"
              render={(binding) => (
                <FieldTextInput
                  {...binding}
                  testID="requestInfo.cardNumber"
                  label="Mã Thẻ Bảo Hiểm"
                  required
                />
              )}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <BottomAction>
        <RequestForm.Submit
          onSubmit={onNextStep}
          renderElement={({ formState, submitForm }) => (
            <Button
              testID="requestInfo.next"
              label={t('nextStep')}
              emphasis
              disabled={Object.keys(formState.errors).length > 0}
              onPress={submitForm}
            />
          )}
        />
      </BottomAction>
    </>
  );
}

/**
 * Lets the scrolling part take the height that the bottom bar leaves.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

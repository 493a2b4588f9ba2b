/*
 * Shows the kit's text, password and code inputs bound to one form. The schema and the default
 * values come from formFieldSchema, and FormFieldValues ties the field names to them. Each Field's
 * render function passes the form's value and error down to an input and hands the input's changes
 * back through field.onChange. The submit button reads the form's state to decide whether it can
 * be pressed.
 */
import { Button } from '../../components/Button/Button';
import { Form } from '../../components/Form/Form';
import { OTPInput } from '../../components/OTPInput/OTPInput';
import { PasswordInput } from '../../components/PasswordInput/PasswordInput';
import { TextArea } from '../../components/TextArea/TextArea';
import { TextInput } from '../../components/TextInput/TextInput';
import { View } from '../../components/View/View';
import { Band } from '../components/Band';
import { DemoPage } from '../components/DemoPage';
import { FORM_FIELD_DEFAULTS, formFieldSchema, type FormFieldValues } from './formFieldSchema';

/**
 * Made once at module level so that the component keeps its identity. Created during rendering, it
 * could be a new type each time, and React would then remount the fields and lose what was typed.
 */
const DemoForm = Form.ofType<FormFieldValues>();

/**
 * The code input reports through onCodeFilled rather than onChangeText, so the form's otp value
 * changes when that callback fires. Submit is disabled while there is an error or nothing has
 * changed: an untouched form has 0 errors but isDirty is false, so the button is off; one valid
 * edit makes isDirty true and turns it on.
 */
export function FormFieldDemoScreen() {
  return (
    <DemoPage>
      <Band label="Inline form" bg="red40" color="white" />
      <View p={16}>
        <DemoForm schema={formFieldSchema} defaultValues={FORM_FIELD_DEFAULTS}>
          <DemoForm.Field
            name="textInput"
            render={({ field, fieldState }) => (
              <TextInput
                testID="formDemo.textInput"
                label="Email"
                required
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                error={fieldState.error}
              />
            )}
          />
          <DemoForm.Field
            name="textArea"
            render={({ field, fieldState }) => (
              <TextArea
                label="Text Area"
                required
                value={field.value}
                onChangeText={field.onChange}
                error={fieldState.error}
                textInputProps={{ testID: 'formDemo.textArea' }}
              />
            )}
          />
          <DemoForm.Field
            name="password"
            render={({ field, fieldState }) => (
              <PasswordInput
                label="Password Input"
                required
                value={field.value}
                onChangeText={field.onChange}
                error={fieldState.error}
                textInputProps={{ testID: 'formDemo.password' }}
              />
            )}
          />
          <DemoForm.Field
            name="otp"
            render={({ field, fieldState }) => (
              <OTPInput
                testID="formDemo.otp"
                pinCount={6}
                code={field.value}
                error={fieldState.error}
                onCodeFilled={field.onChange}
              />
            )}
          />
          <DemoForm.Submit
            onSubmit={() => undefined}
            renderElement={({ formState, submitForm }) => (
              <Button
                testID="formDemo.submit"
                label="Submit"
                emphasis
                disabled={Object.keys(formState.errors).length > 0 || !formState.isDirty}
                onPress={submitForm}
              />
            )}
          />
        </DemoForm>
      </View>
      <Band label="Nested form" bg="red40" color="white" />
    </DemoPage>
  );
}

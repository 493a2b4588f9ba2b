/*
 * Drives the kit's form from the outside, with a two-field profile form checked by a yup schema.
 * One helper renders it, the tests type and press through test IDs, and the results are read from
 * the screen and from mock callbacks. Field values live in the form library, so the inputs, the
 * echo text below them, the submit button and an outside reference all see the same state.
 * Validation runs asynchronously after a press, which is why results of a submission are awaited.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { Button } from '../Button/Button';
import { PasswordInput } from '../PasswordInput/PasswordInput';
import { Text } from '../Text/Text';
import { TextInput } from '../TextInput/TextInput';
import { Form, type FormHandle } from './Form';

type Values = { fullName: string; password: string };

const MIN_PASSWORD = 6;
const schema: yup.ObjectSchema<Values> = yup.object({
  fullName: yup.string().required('Vui lòng nhập họ và tên'),
  password: yup
    .string()
    .required('Vui lòng nhập mật khẩu')
    // yup fills in ${min} from the rule.
    .min(MIN_PASSWORD, 'Mật khẩu cần ít nhất ${min} ký tự'),
});

/**
 * At run time this is `Form` itself; the type argument narrows the types, so a field name outside
 * `Values` fails to compile.
 */
const ProfileForm = Form.ofType<Values>();

/**
 * Stands in for a sub-screen: it gets no props and reaches the form through context. `watch`
 * renders it again when the password changes, and a press writes the other field.
 */
function PasswordEcho() {
  const { watch, setValue } = ProfileForm.useContext();
  return (
    <Text.Caption testID="form.echo" onPress={() => setValue('fullName', 'Lê Văn Cường')}>
      {watch('password')}
    </Text.Caption>
  );
}

/**
 * The button is disabled while the form is unchanged or holds an error, so a test has to type
 * something before a press can submit.
 */
function renderForm(
  props: {
    onSubmit?: (values: Values) => void;
    onInvalid?: () => void;
    handle?: React.RefObject<FormHandle<Values> | null>;
  } = {},
) {
  const { onSubmit = jest.fn(), onInvalid, handle } = props;
  return render(
    <ProfileForm ref={handle} schema={schema} defaultValues={{ fullName: '', password: '' }}>
      <ProfileForm.Field
        name="fullName"
        render={({ field, fieldState }) => (
          <TextInput
            testID="form.fullName"
            label="Họ và tên"
            value={field.value}
            onChangeText={field.onChange}
            error={fieldState.error}
          />
        )}
      />
      <ProfileForm.Field
        name="password"
        viewProps={{ mb: 16 }}
        render={({ field, fieldState }) => (
          <PasswordInput
            value={field.value}
            onChangeText={field.onChange}
            error={fieldState.error}
            textInputProps={{ testID: 'form.password' }}
          />
        )}
      />
      <PasswordEcho />
      <ProfileForm.Submit
        onSubmit={onSubmit}
        onInvalid={onInvalid}
        renderElement={({ formState, submitForm }) => (
          <Button
            label="Lưu"
            testID="form.submit"
            onPress={submitForm}
            disabled={Object.keys(formState.errors).length > 0 || !formState.isDirty}
          />
        )}
      />
    </ProfileForm>,
  );
}

describe('Form', () => {
  it('returns the same component from every ofType call', () => {
    expect(Form.ofType<Values>()).toBe(Form.ofType<{ other: string }>());
    expect(ProfileForm).toBe(Form);
  });

  it("shows each failing rule's message, its placeholder filled, and does not submit", async () => {
    const onSubmit = jest.fn();
    const onInvalid = jest.fn();
    renderForm({ onSubmit, onInvalid });
    // Typing marks the form as changed, which enables the button. No error stands in the way yet,
    // since by default the library first validates on submit. The name stays empty and "123" has 3
    // characters of the 6 needed, so both fields fail.
    fireEvent.changeText(screen.getByTestId('form.password'), '123');
    fireEvent.press(screen.getByTestId('form.submit'));

    expect(await screen.findByText('Vui lòng nhập họ và tên')).toBeTruthy();
    expect(screen.getByText('Mật khẩu cần ít nhất 6 ký tự')).toBeTruthy();
    expect(onInvalid).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The schema has no trim rule and `Form` hands values on unchanged, so the two leading spaces
  // must be gone before `field.onChange` gets the text.
  it('submits the values as typed, leading spaces removed', async () => {
    const onSubmit = jest.fn();
    renderForm({ onSubmit });
    expect(screen.getByTestId('form.submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('form.fullName'), '  Trần Thị Bình');
    fireEvent.changeText(screen.getByTestId('form.password'), 'matkhau1');
    expect(screen.getByTestId('form.echo')).toHaveTextContent('matkhau1');
    fireEvent.press(screen.getByTestId('form.submit'));
    // The submit element passes on the values alone, without the press event, so matching a single
    // argument is enough.
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({ fullName: 'Trần Thị Bình', password: 'matkhau1' }),
    );
  });

  it("gives its reference the form's handle, whose errors the fields show", async () => {
    const handle = createRef<FormHandle<Values>>();
    renderForm({ handle });
    // The error is set from outside any event the test library wraps, so `act` is needed for the
    // fields to render it before the next check.
    await act(async () => {
      handle.current?.form.setError('password', { type: 'server', message: 'Sai mật khẩu' });
    });
    expect(screen.getByText('Sai mật khẩu')).toBeTruthy();
    await act(async () => {
      // `reset` replaces the values and clears the errors, so the server message goes without a
      // new validation.
      handle.current?.form.reset({ fullName: 'An', password: '' });
    });
    expect(screen.getByTestId('form.fullName').props.value).toBe('An');
    expect(screen.queryByText('Sai mật khẩu')).toBeNull();
  });

  it('follows each field with 24 points of space, or the bottom margin of its viewProps', () => {
    renderForm();
    // Climbs from the input's parent to the nearest ancestor that sets a bottom margin. If none
    // does, the loop ends at the root and the result is undefined, which fails the check.
    const spacingAbove = (testID: string) => {
      let node = screen.getByTestId(testID).parent;
      while (node && StyleSheet.flatten(node.props.style)?.marginBottom === undefined) {
        node = node.parent;
      }
      return StyleSheet.flatten(node?.props.style)?.marginBottom;
    };
    expect(spacingAbove('form.fullName')).toBe(24);
    expect(spacingAbove('form.password')).toBe(16);
  });

  it('lets a sub-screen in the form write the values the fields show and submit', async () => {
    const onSubmit = jest.fn();
    renderForm({ onSubmit });
    // `setValue` without `shouldDirty` does not mark the form as changed. The password typed below
    // both enables the button and satisfies the schema.
    fireEvent.press(screen.getByTestId('form.echo'));
    expect(screen.getByTestId('form.fullName').props.value).toBe('Lê Văn Cường');
    fireEvent.changeText(screen.getByTestId('form.password'), 'matkhau1');
    fireEvent.press(screen.getByTestId('form.submit'));
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({ fullName: 'Lê Văn Cường', password: 'matkhau1' }),
    );
  });
});

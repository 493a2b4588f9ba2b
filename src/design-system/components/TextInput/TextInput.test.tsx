import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PasswordInput } from '../PasswordInput/PasswordInput';
import { TextInput, stripLeadingSpace } from './TextInput';

describe('stripLeadingSpace', () => {
  test.each([
    ['   Nguyễn Văn A  ', 'Nguyễn Văn A  '],
    ['\n\t an', 'an'],
    ['a  b', 'a  b'],
    ['    ', ''],
    ['', ''],
  ])('%p is handed on as %p', (typed, expected) => {
    expect(stripLeadingSpace(typed)).toBe(expected);
  });
});

function Controlled({ hasClear = false }: { hasClear?: boolean }) {
  const [value, setValue] = useState('');
  return <TextInput testID="field" value={value} onChangeText={setValue} hasClear={hasClear} />;
}

describe('TextInput', () => {
  it('shows what its caller stores, so typed leading spaces vanish at once', () => {
    render(<Controlled />);
    fireEvent.changeText(screen.getByTestId('field'), '  0901234567');
    expect(screen.getByTestId('field').props.value).toBe('0901234567');
  });

  it('shows the clear button only while it holds text, and clearing hands on the empty text', () => {
    render(<Controlled hasClear />);
    expect(screen.queryByTestId('textInput.clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('field'), 'abc');
    fireEvent.press(screen.getByTestId('textInput.clear'));
    expect(screen.getByTestId('field').props.value).toBe('');
    expect(screen.queryByTestId('textInput.clear')).toBeNull();
  });

  it("still runs the caller's focus and blur handlers", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<TextInput testID="field" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByTestId('field'), 'focus');
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('shows the error message instead of the hint, an empty one included', () => {
    const { rerender } = render(<TextInput altText="Gợi ý" error={{ message: 'Bắt buộc' }} />);
    expect(screen.getByText('Bắt buộc')).toBeTruthy();
    expect(screen.queryByText('Gợi ý')).toBeNull();
    rerender(<TextInput altText="Gợi ý" error={{}} />);
    expect(screen.queryByText('Gợi ý')).toBeNull();
    rerender(<TextInput altText="Gợi ý" />);
    expect(screen.getByText('Gợi ý')).toBeTruthy();
  });

  it('is not editable when disabled', () => {
    render(<TextInput testID="field" disabled />);
    expect(screen.getByTestId('field').props.editable).toBe(false);
  });
});

describe('PasswordInput', () => {
  it('hides the text until the eye is pressed', () => {
    render(<PasswordInput textInputProps={{ testID: 'password' }} />);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('passwordInput.toggle'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
  });

  it('lets textInputProps win over the named placeholder', () => {
    render(
      <PasswordInput
        placeholder="Mật khẩu"
        textInputProps={{ testID: 'password', placeholder: 'Nhập mật khẩu mới' }}
      />,
    );
    expect(screen.getByTestId('password').props.placeholder).toBe('Nhập mật khẩu mới');
  });
});

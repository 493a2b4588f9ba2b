/*
 * Checks the text fields through what they render: the text handed to callers, the clear button,
 * the hint and error, and the colours of the boxes around the native field. Two helpers read
 * flattened styles from the rendered tree, so expectations are resolved colours and not palette
 * keys. The fields take their text from `value`, so tests that need typed text to come back render
 * the small stateful wrapper, while the others pass fixed props or watch a mock callback.
 */
import { useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AttachmentInput } from '../AttachmentInput/AttachmentInput';
import { PasswordInput } from '../PasswordInput/PasswordInput';
import { TextArea } from '../TextArea/TextArea';
import { TextInput, stripLeadingSpace } from './TextInput';

// Replaces the document picker for the whole file; the attachment tests only render the field and
// never open a picker.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/** The bordered boxes around a field, innermost first: the field box, then the focus halo. */
const boxesAround = (testID: string) => {
  // Filled while walking up from the native field, so the nearest box comes first.
  const boxes: ViewStyle[] = [];
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as ViewStyle | undefined;
    // Only host nodes have a string type. Without that check one box would be counted again for
    // the component that renders it, and the second entry would no longer be the halo.
    if (typeof node.type === 'string' && style?.borderWidth === 1) boxes.push(style);
  }
  // The halo counts even when it is not visible, because its border stays 1 wide and merely turns
  // transparent.
  const [field, halo] = boxes;
  return { field, halo };
};

/**
 * The text's style is a nested list in which later entries win; flattening gives the colour that
 * is really drawn.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('stripLeadingSpace', () => {
  // Tabs and line breaks count as leading space too, and text made only of blanks becomes the
  // empty string. Blanks inside and at the end stay.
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

/**
 * Stores what the field hands on and gives it back as `value`, as a form would. With a fixed
 * `value` the typed text would never show up in the props.
 */
function Controlled({ hasClear = false }: { hasClear?: boolean }) {
  const [value, setValue] = useState('');
  return <TextInput testID="field" value={value} onChangeText={setValue} hasClear={hasClear} />;
}

describe('TextInput', () => {
  // The two typed blanks are cut before `setValue` runs, so the stored and shown text is
  // '0901234567'.
  it('shows what its caller stores, so typed leading spaces vanish at once', () => {
    render(<Controlled />);
    fireEvent.changeText(screen.getByTestId('field'), '  0901234567');
    expect(screen.getByTestId('field').props.value).toBe('0901234567');
  });

  // The button depends on `value` being non-empty, so it appears after 'abc' is stored and goes
  // once '' is stored.
  it('shows the clear button only while it holds text, and clearing hands on the empty text', () => {
    render(<Controlled hasClear />);
    expect(screen.queryByTestId('textInput.clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('field'), 'abc');
    fireEvent.press(screen.getByTestId('textInput.clear'));
    expect(screen.getByTestId('field').props.value).toBe('');
    expect(screen.queryByTestId('textInput.clear')).toBeNull();
  });

  // The field installs its own focus and blur handlers to track its look, so the caller's run only
  // because those handlers pass the event on.
  it("still runs the caller's focus and blur handlers", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<TextInput testID="field" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByTestId('field'), 'focus');
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // An error object counts by being there, not by its message: `{}` still hides the hint, and only
  // dropping the prop brings it back.
  it('shows the error message instead of the hint, an empty one included', () => {
    const { rerender } = render(<TextInput altText="Gợi ý" error={{ message: 'Bắt buộc' }} />);
    expect(screen.getByText('Bắt buộc')).toBeTruthy();
    expect(screen.queryByText('Gợi ý')).toBeNull();
    rerender(<TextInput altText="Gợi ý" error={{}} />);
    expect(screen.queryByText('Gợi ý')).toBeNull();
    rerender(<TextInput altText="Gợi ý" />);
    expect(screen.getByText('Gợi ý')).toBeTruthy();
  });

  // No `editable` prop is given here, so the value follows from `disabled` alone.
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

  // Both placeholders are given at once, so the result shows which one is applied last.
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

describe('TextInput look', () => {
  it('keeps the red border and the red mark of an error under the focus halo, in dark words', () => {
    render(<TextInput testID="field" label="Họ và tên" error={{ message: 'Bắt buộc' }} />);
    expect(boxesAround('field').halo?.borderColor).toBe('#FFE0E9');
    // Focus comes first in the halo's colour choice and the error first in the field box's, so
    // this event turns the halo purple and leaves the inner border red.
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(boxesAround('field')).toMatchObject({
      halo: { borderColor: '#EAE5FF' },
      field: { borderColor: '#E52E63' },
    });
    // The palette's red is too faint for small text: the words are dark beside a red mark.
    expect(colorOf('Họ và tên')).toBe('#02050A');
    expect(colorOf('Bắt buộc')).toBe('#02050A');
    // The icon is found by its props, so its colour is compared as a palette key and not as a
    // resolved hex value.
    expect(screen.UNSAFE_getByProps({ name: 'FilledDanger' }).props.color).toBe('red50');
  });

  // Without an error both borders react to focus: the halo goes from transparent to pale purple
  // and the field box from grey to purple.
  it("shows the halo from focus to blur while the caller's own blur handler runs", () => {
    const onBlur = jest.fn();
    render(<TextInput testID="field" onBlur={onBlur} />);
    expect(boxesAround('field')).toMatchObject({
      halo: { borderColor: 'transparent' },
      field: { borderColor: '#D2D3D9' },
    });
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(boxesAround('field')).toMatchObject({
      halo: { borderColor: '#EAE5FF' },
      field: { borderColor: '#5533FF' },
    });
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(boxesAround('field').halo?.borderColor).toBe('transparent');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('shows the hint in dark70 without an error', () => {
    render(<TextInput altText="Ví dụ: 0901234567" />);
    expect(colorOf('Ví dụ: 0901234567')).toBe('#3E4552');
  });

  // `disabled` greys the box and stops typing, but the clear button does not look at it, so a
  // press still hands on ''.
  it('greys a disabled field, which still clears through its clear button', () => {
    const onChangeText = jest.fn();
    render(<TextInput testID="field" disabled hasClear value="abc" onChangeText={onChangeText} />);
    expect(boxesAround('field').field?.backgroundColor).toBe('#F5F5F5');
    fireEvent.press(screen.getByTestId('textInput.clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  // The corner of 16 comes from `multiline`, which the text area sets itself.
  it('draws a required text area with a red mark and medium corners', () => {
    render(<TextArea label="Triệu chứng" required textInputProps={{ testID: 'area' }} />);
    // Hidden from screen readers, which hear that the field is required from the field itself.
    const mark = screen.getByText('*', { includeHiddenElements: true });
    expect(StyleSheet.flatten(mark.props.style).color).toBe('#E52E63');
    expect(boxesAround('area').field?.borderRadius).toBe(16);
    expect(screen.getByTestId('area').props.multiline).toBe(true);
  });
});

describe('PasswordInput eye and text', () => {
  it('swaps the eye icon when the password is shown and keeps a typed leading space', () => {
    const onChangeText = jest.fn();
    render(<PasswordInput onChangeText={onChangeText} textInputProps={{ testID: 'password' }} />);
    // A function, so that each call reads the tree as it is after the latest press. It takes the
    // first node below the toggle that has a string `name`.
    const eye = () =>
      screen
        .getByTestId('passwordInput.toggle')
        .findAll((node) => typeof node.props.name === 'string')[0]?.props.name;
    expect(eye()).toBe('StrokeShowPassword');
    fireEvent.press(screen.getByTestId('passwordInput.toggle'));
    expect(eye()).toBe('StrokeHidePassword');
    // A password is what the customer typed, blanks included.
    fireEvent.changeText(screen.getByTestId('password'), ' matkhau');
    expect(onChangeText).toHaveBeenCalledWith(' matkhau');
  });
});

describe('AttachmentInput look', () => {
  // No focus event is fired: giving a `value` is enough to switch both the action's colour and the
  // halo.
  it('turns its action purple and takes the focused look once a file name is shown', () => {
    const { rerender } = render(<AttachmentInput type="allFiles" testID="file" />);
    expect(colorOf('Tải file')).toBe('#AA99FF');
    expect(boxesAround('file').halo?.borderColor).toBe('transparent');
    rerender(<AttachmentInput type="allFiles" testID="file" value="don-thuoc.pdf" />);
    expect(colorOf('Tải file')).toBe('#5533FF');
    expect(boxesAround('file').halo?.borderColor).toBe('#EAE5FF');
  });
});

/*
 * Drives the picker through a small stateful wrapper, so that a chosen option comes back in as the
 * value, as it would in a form. The tests press the field and the option rows, then check which
 * option was handed on, whether rows are still in the tree, and which colours and arrow the field
 * draws.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelectPicker, type SelectOption } from './SelectPicker';

const GENDERS: SelectOption<string>[] = [
  { label: 'Nam', value: 'Male' },
  { label: 'Nữ', value: 'Female' },
  { label: 'Khác', value: 'Other' },
];

function GenderField({
  onChange,
  initial = null,
  disabled = false,
}: {
  onChange: (option: SelectOption<string>) => void;
  initial?: SelectOption<string> | null;
  disabled?: boolean;
}) {
  // Starts from `initial` once; after that a choice in the sheet is what changes it.
  const [value, setValue] = useState(initial);
  return (
    <SelectPicker
      label="Giới tính"
      placeholder="Chọn giới tính"
      headerText="Giới tính"
      options={GENDERS}
      value={value}
      disabled={disabled}
      onChange={(option) => {
        onChange(option);
        setValue(option);
      }}
    />
  );
}

describe('SelectPicker', () => {
  it('opens its sheet on a press and hands on the pressed option, closing the sheet', () => {
    const onChange = jest.fn();
    render(<GenderField onChange={onChange} />);
    expect(screen.getByText('Chọn giới tính')).toBeTruthy();
    // Rows are missing from the tree while the sheet is closed, so the absence of option0 stands
    // for a closed sheet in these tests.
    expect(screen.queryByTestId('selectPicker.option0')).toBeNull();

    fireEvent.press(screen.getByTestId('selectPicker'));
    fireEvent.press(screen.getByText('Nữ'));
    expect(onChange).toHaveBeenCalledWith({ label: 'Nữ', value: 'Female' });
    expect(screen.queryByTestId('selectPicker.option0')).toBeNull();
    // With the rows gone, this text can come only from the field itself, which shows that the
    // chosen value came back in.
    expect(screen.getByText('Nữ')).toBeTruthy();
  });

  it('marks the chosen option and hands it on again when it is pressed again', () => {
    const onChange = jest.fn();
    render(<GenderField onChange={onChange} initial={GENDERS[2]} />);
    fireEvent.press(screen.getByTestId('selectPicker'));
    expect(screen.getByTestId('selectPicker.option2')).toBeChecked();
    expect(screen.getByTestId('selectPicker.option0')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('selectPicker.option2'));
    expect(onChange).toHaveBeenCalledWith(GENDERS[2]);
  });

  it('shows the placeholder for a chosen option without a label', () => {
    // The field takes its text from the chosen option itself, not from the list entry with the
    // same value, so 'Nam' does not appear.
    render(<GenderField onChange={jest.fn()} initial={{ label: '', value: 'Male' }} />);
    expect(screen.getByText('Chọn giới tính')).toBeTruthy();
  });

  it('ignores presses when disabled', () => {
    render(<GenderField onChange={jest.fn()} disabled />);
    fireEvent.press(screen.getByTestId('selectPicker'));
    expect(screen.queryByTestId('selectPicker.option0')).toBeNull();
  });

  it('shows the placeholder in dark70 and, while open, the up arrow, the halo and the primary border', () => {
    render(<GenderField onChange={jest.fn()} />);
    // Looked up again at each call, because the checks run both before and after the press.
    const field = () => screen.getByTestId('selectPicker');
    // Host nodes have a string as type. Index 0 is the field itself, index 1 the bordered box
    // inside it.
    const innerBox = () =>
      StyleSheet.flatten(field().findAll((node) => typeof node.type === 'string')[1]?.props.style);
    const arrow = () =>
      field().findAll((node) => typeof node.props.name === 'string')[0]?.props.name;
    expect(StyleSheet.flatten(screen.getByText('Chọn giới tính').props.style).color).toBe(
      '#3E4552',
    );
    expect(arrow()).toBe('SpecialArrowDown');
    // There are two borders: the halo on the field, transparent while closed, and the visible one
    // on the inner box.
    expect(StyleSheet.flatten(field().props.style).borderColor).toBe('transparent');
    expect(innerBox().borderColor).toBe('#D2D3D9');

    fireEvent.press(field());

    expect(arrow()).toBe('SpecialArrowUp');
    expect(StyleSheet.flatten(field().props.style).borderColor).toBe('#EAE5FF');
    expect(innerBox().borderColor).toBe('#5533FF');
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.snapPoints).toEqual(['50%']);
  });

  it('draws a disabled field on light10', () => {
    render(<GenderField onChange={jest.fn()} disabled />);
    expect(StyleSheet.flatten(screen.getByTestId('selectPicker').props.style).backgroundColor).toBe(
      '#F5F5F5',
    );
  });
});

/*
 * Exercises the radio group through what a user meets: pressing labels, then reading which options
 * are marked as checked and what the caller was told. The rerenders stand for a caller that passes
 * new props to a mounted group, so the selection it already holds takes part in the result.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Radio } from './Radio';

const OPTIONS = [
  { label: 'Nam', value: 'Male' },
  { label: 'Nữ', value: 'Female' },
  { label: 'Khác', value: 'Other', disabled: true },
];

/**
 * Returns the labels, not the values, of the checked options. `getByText` throws on a second
 * match, so a row may hold no text besides its label.
 */
const checked = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((element) => within(element).getByText(/.+/).props.children);

describe('Radio', () => {
  it('moves the selection at once and takes a later value from its caller', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Radio options={OPTIONS} value="Male" onChange={onChange} />);
    fireEvent.press(screen.getByText('Nữ'));
    expect(onChange).toHaveBeenCalledWith('Female');
    expect(checked()).toEqual(['Nữ']);
    // The value has to differ from the last one passed: 'Male' again would leave the pressed
    // 'Female' selected.
    rerender(<Radio options={OPTIONS} value="Other" onChange={onChange} />);
    expect(checked()).toEqual(['Khác']);
  });

  it('ignores a disabled option and every option of a disabled group', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Radio options={OPTIONS} value="Male" onChange={onChange} />);
    fireEvent.press(screen.getByText('Khác'));
    rerender(<Radio options={OPTIONS} value="Male" onChange={onChange} disabled />);
    fireEvent.press(screen.getByText('Nữ'));
    expect(onChange).not.toHaveBeenCalled();
    expect(checked()).toEqual(['Nam']);
  });

  it('calls onChange again for the option already chosen', () => {
    const onChange = jest.fn();
    render(<Radio options={OPTIONS} value="Male" onChange={onChange} />);
    fireEvent.press(screen.getByText('Nam'));
    expect(onChange).toHaveBeenCalledWith('Male');
  });

  it('draws the circles of a disabled group in the pale shades', () => {
    render(<Radio options={OPTIONS} value="Male" onChange={jest.fn()} disabled />);
    const ringColour = (label: string) => {
      // Climbs from the label to an element that also holds the circle; another wrapper around the
      // label would change the number of parents needed. Only host nodes, whose type is a string,
      // are searched for the ring's border.
      const row = screen.getByText(label).parent?.parent?.parent;
      const ring = row?.findAll(
        (node) =>
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style)?.borderWidth === 1.5,
      )[0];
      return StyleSheet.flatten(ring?.props.style)?.borderColor;
    };
    expect(ringColour('Nam')).toBe('#AA99FF');
    expect(ringColour('Nữ')).toBe('#D2D3D9');
  });
});

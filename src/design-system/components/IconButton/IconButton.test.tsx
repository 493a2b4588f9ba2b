/*
 * Follows the circle's background through rest, held and disabled, for a colour in the button's
 * table and for one outside it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { IconButton } from './IconButton';

/**
 * Looks at platform nodes below the button for the medium circle's width of 64; a small button, 48
 * wide, would not be found.
 */
const circleOf = (button: ReactTestInstance) =>
  button
    .findAll((node) => typeof node.type === 'string')
    .map((node) => StyleSheet.flatten(node.props.style))
    .find((style) => style?.width === 64);

describe('IconButton', () => {
  test('by default a 64 green circle that turns lighter while held and pales when disabled', () => {
    const { rerender } = render(<IconButton iconName="StrokeAdd" accessibilityLabel="Thêm" />);
    const button = screen.getByRole('button');
    expect(circleOf(button)?.backgroundColor).toBe('#39CC5B');

    fireEvent(button, 'pressIn');
    expect(circleOf(button)?.backgroundColor).toBe('#7CD590');

    // No press-out came before this, so the disabled shade is expected even after an unfinished
    // press.
    rerender(<IconButton iconName="StrokeAdd" accessibilityLabel="Thêm" disabled />);
    expect(circleOf(screen.getByRole('button'))?.backgroundColor).toBe('#C9F0D2');
  });

  test('a background outside its table keeps it at rest only, icon in the default colour', () => {
    render(<IconButton iconName="StrokeAdd" accessibilityLabel="Thêm" bg="blue50" />);
    const button = screen.getByRole('button');
    expect(circleOf(button)?.backgroundColor).toBe('#00BBE0');
    const strokes = button.findAll((node) => node.props.stroke !== undefined && node.props.d);
    // Without a table entry the icon gets an undefined colour, and `Icon` falls back to its own
    // default, the primary one.
    expect(strokes[0]?.props.stroke).toBe('#5533FF');

    fireEvent(button, 'pressIn');
    expect(circleOf(button)?.backgroundColor).toBeUndefined();
  });
});

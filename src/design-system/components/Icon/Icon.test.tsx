/*
 * Checks the icon's defaults on the rendered glyph: its size, its tint and its disabled look.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from './Icon';

describe('Icon', () => {
  test('defaults to 24 points in the primary colour', () => {
    render(<Icon name="StrokeCheck" testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(icon.props.width).toBe(24);
    expect(icon.props.height).toBe(24);
    // The tint sits on the paths, not on the outer drawing, so the test looks for nodes that have
    // both path data and a stroke.
    const paths = icon.findAll((node) => node.props.d !== undefined && node.props.stroke);
    expect(paths[0]?.props.stroke).toBe('#5533FF');
  });

  test('disabled draws at half opacity unless the caller gives a style of its own', () => {
    const { rerender } = render(<Icon name="FilledStar" disabled testID="icon" />);
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style).opacity).toBe(0.5);

    // The caller's style replaces the disabled one rather than merging with it, so the opacity
    // disappears although the icon is still disabled.
    rerender(<Icon name="FilledStar" disabled testID="icon" style={{ marginLeft: 4 }} />);
    const style = StyleSheet.flatten(screen.getByTestId('icon').props.style);
    expect(style.opacity).toBeUndefined();
    expect(style.marginLeft).toBe(4);
  });
});

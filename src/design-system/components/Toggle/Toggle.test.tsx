/*
 * Checks two controls that treat their value differently: the switch flips at once by itself,
 * while the check box only asks its caller for a change. Position and colour are read from the
 * flattened styles of host nodes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { CheckBox } from '../CheckBox/CheckBox';
import { Toggle } from './Toggle';

describe('Toggle', () => {
  it('flips its own state on a press and follows a new value from its caller', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <Toggle accessibilityLabel="Nhận thông báo" testID="toggle" on onChange={onChange} />,
    );
    fireEvent.press(screen.getByTestId('toggle'));
    expect(onChange).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('toggle')).not.toBeChecked();
    // The caller now agrees with the state the press already produced, so the next press must go
    // from off to on.
    rerender(
      <Toggle accessibilityLabel="Nhận thông báo" testID="toggle" on={false} onChange={onChange} />,
    );
    fireEvent.press(screen.getByTestId('toggle'));
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('toggle')).toBeChecked();
  });

  // The track is recognised by its width of 44, which neither the 48 wide frame nor the 16 wide
  // knob has. Changing that width in the component breaks this lookup.
  const track = () =>
    StyleSheet.flatten(
      screen
        .getByTestId('toggle')
        .findAll(
          (node) =>
            typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 44,
        )[0]?.props.style,
    );
  // Reads the first transform of the knob's host node, where the animated value appears as a plain
  // number.
  const knobOffset = () => {
    const knob = screen
      .UNSAFE_getByType(Animated.View)
      .findAll((node) => typeof node.type === 'string')[0];
    const [shift] = StyleSheet.flatten(knob?.props.style).transform as { translateX: number }[];
    return shift?.translateX;
  };

  it('starts on at +8 on a purple track when mounted on', () => {
    render(<Toggle accessibilityLabel="Nhận thông báo" testID="toggle" on />);
    expect(knobOffset()).toBe(8);
    expect(track().backgroundColor).toBe('#5533FF');
  });

  // `on` is not given, so the switch starts off: the knob sits at -8 and the press leaves it
  // there.
  it('ignores presses while disabled and draws its track light30 when off', () => {
    const onChange = jest.fn();
    render(
      <Toggle accessibilityLabel="Nhận thông báo" testID="toggle" disabled onChange={onChange} />,
    );
    fireEvent.press(screen.getByTestId('toggle'));
    expect(onChange).not.toHaveBeenCalled();
    expect(track().backgroundColor).toBe('#D2D3D9');
    expect(knobOffset()).toBe(-8);
  });
});

describe('CheckBox', () => {
  it('asks for the opposite value and keeps showing the caller’s until it changes', () => {
    const onChange = jest.fn();
    render(<CheckBox testID="box" label="Tôi đồng ý" value onChange={onChange} position="right" />);
    // The label is not part of the press target in this setup; only the press on the box itself
    // calls back.
    fireEvent.press(screen.getByText('Tôi đồng ý'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenCalledWith(false);
    // `value` is still true because the mock stores nothing, so the box stays checked.
    expect(screen.getByTestId('box')).toBeChecked();
  });
});

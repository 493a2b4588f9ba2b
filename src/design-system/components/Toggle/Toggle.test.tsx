import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckBox } from '../CheckBox/CheckBox';
import { Toggle } from './Toggle';

describe('Toggle', () => {
  it('flips its own state on a press and follows a new value from its caller', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Toggle testID="toggle" on onChange={onChange} />);
    fireEvent.press(screen.getByTestId('toggle'));
    expect(onChange).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('toggle')).not.toBeChecked();
    rerender(<Toggle testID="toggle" on={false} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('toggle'));
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('toggle')).toBeChecked();
  });

  it('ignores presses while disabled', () => {
    const onChange = jest.fn();
    render(<Toggle testID="toggle" disabled onChange={onChange} />);
    fireEvent.press(screen.getByTestId('toggle'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('CheckBox', () => {
  it('asks for the opposite value and keeps showing the caller’s until it changes', () => {
    const onChange = jest.fn();
    render(<CheckBox testID="box" label="Tôi đồng ý" value onChange={onChange} position="right" />);
    fireEvent.press(screen.getByText('Tôi đồng ý'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('box')).toBeChecked();
  });
});

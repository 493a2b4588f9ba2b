/*
 * Drives the date picker input through its field, with the native picker replaced by a plain View.
 * The tests open it by pressing the field, read the props the picker was given and fire its change
 * event by hand. iOS and Android are tested apart because iOS keeps the picker open and reports at
 * once, while Android closes it first and reports after a delay.
 */
import { Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerInput } from './DatePickerInput';

// Jest lifts this call above the imports, so the factory fetches `View` itself instead of using an
// imported one. The View keeps the props it is given, which lets the tests read `value` and call
// `onChange`.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View };
});

/**
 * A query gives null instead of throwing, so a closed picker can be asserted.
 */
const picker = () => screen.queryByTestId('datePickerInput.picker');
const chosen = new Date(1990, 4, 17);
/**
 * The component reads only `type` and the date passed as second argument; `nativeEvent` just
 * completes the event's shape.
 */
const set = { type: 'set', nativeEvent: { timestamp: chosen.getTime(), utcOffset: 0 } };
const dismissed = { type: 'dismissed', nativeEvent: { timestamp: 0, utcOffset: 0 } };

describe('DatePickerInput field', () => {
  it('shows the value as DD/MM/YYYY, today without a value, the placeholder for null', () => {
    const { rerender } = render(<DatePickerInput value={new Date(2001, 2, 5)} />);
    expect(screen.getByText('05/03/2001')).toBeTruthy();
    // The clock is frozen before the rerender because an absent value is read as now while
    // rendering.
    jest.useFakeTimers({ now: new Date(2026, 0, 9, 10, 0) });
    rerender(<DatePickerInput />);
    expect(screen.getByText('09/01/2026')).toBeTruthy();
    rerender(<DatePickerInput value={null} placeholder="Chọn ngày sinh" />);
    expect(screen.getByText('Chọn ngày sinh')).toBeTruthy();
  });

  it('starts the picker at now and offers nothing later unless a latest date is given', () => {
    jest.useFakeTimers({ now: new Date(2026, 0, 9, 10, 0) });
    const { rerender } = render(<DatePickerInput />);
    fireEvent.press(screen.getByTestId('datePickerInput'));
    // Start and latest date come from separate `new Date()` calls; the frozen clock makes them
    // equal.
    expect(picker()?.props).toMatchObject({
      value: new Date(2026, 0, 9, 10, 0),
      maximumDate: new Date(2026, 0, 9, 10, 0),
    });
    // The rerender keeps the open state, so the picker is still there with its new limit.
    rerender(<DatePickerInput maximumDate={new Date(2030, 11, 31)} />);
    expect(picker()?.props.maximumDate).toEqual(new Date(2030, 11, 31));
  });

  it('draws a red border around the field with an error', () => {
    render(<DatePickerInput value={null} error={{ message: 'Vui lòng chọn ngày' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('datePickerInput').props.style).borderColor).toBe(
      '#E52E63',
    );
  });

  it('shows the error message and does not open while disabled', () => {
    render(<DatePickerInput disabled value={null} error={{ message: 'Vui lòng chọn ngày' }} />);
    expect(screen.getByText('Vui lòng chọn ngày')).toBeTruthy();
    fireEvent.press(screen.getByTestId('datePickerInput'));
    expect(picker()).toBeNull();
  });
});

describe('DatePickerInput on iOS', () => {
  it('hands on every turn of the spinner and closes only through "Xong"', () => {
    const onChange = jest.fn();
    render(<DatePickerInput value={null} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('datePickerInput'));
    fireEvent(picker()!, 'change', set, chosen);
    fireEvent(picker()!, 'change', set, chosen);
    fireEvent(picker()!, 'change', set, chosen);
    // On iOS the handler reaches `onChange` without awaiting anything, so the calls can be counted
    // right away.
    expect(onChange).toHaveBeenCalledTimes(3);
    expect(picker()).not.toBeNull();
    fireEvent.press(screen.getByText('Xong'));
    expect(picker()).toBeNull();
    fireEvent.press(screen.getByTestId('datePickerInput'));
    // A press on the backdrop closes the dialog through the same `onClose` as the button.
    fireEvent.press(screen.getByTestId('datePickerInput.around'));
    expect(picker()).toBeNull();
  });
});

describe('DatePickerInput on Android', () => {
  beforeEach(() => {
    // The component reads `Platform.OS` at each render, so replacing it before `render` is enough.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('hands on the chosen date 200 ms after the dialog closed', async () => {
    jest.useFakeTimers();
    const onChange = jest.fn();
    render(<DatePickerInput value={null} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('datePickerInput'));
    fireEvent(picker()!, 'change', set, chosen);
    // Closing happens before the handler's first await, the report only after its 200 ms timer.
    expect(picker()).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    // The async `act` also lets the awaited promise continue after the timer fires; `onChange` is
    // called in that continuation.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(onChange).toHaveBeenCalledWith(chosen);
  });

  it('changes nothing when the dialog is dismissed', async () => {
    jest.useFakeTimers();
    const onChange = jest.fn();
    render(<DatePickerInput value={null} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('datePickerInput'));
    fireEvent(picker()!, 'change', dismissed);
    // Waits out the delay, since a late call would otherwise go unnoticed by the last check.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(picker()).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});

/*
 * Drives the code input as a keyboard, a paste or an autofill would, by changing the text of
 * single boxes and then reading values, callbacks and focus. Focus is observed through the tracker
 * helpers, which give the test ids of focused boxes. The cases follow a code's life: focus on
 * mount, filling in one go, typing, deleting, correcting a digit, and codes handed in by the
 * caller. Six boxes are used throughout, and the helper `shown` relies on that number.
 */
import { Keyboard } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { focusedTestIds, lastFocusedTestId } from '../../testing/focusTracker';
import { OTPInput } from './OTPInput';

const box = (index: number) => screen.getByTestId(`otpInput.box${index}`);
/**
 * Reads all six boxes in order; an empty box gives an empty string, so the array always has six
 * entries.
 */
const shown = () => [0, 1, 2, 3, 4, 5].map((index) => box(index).props.value);

describe('OTPInput', () => {
  it('focuses the first box when it appears', () => {
    render(<OTPInput pinCount={6} />);
    expect(focusedTestIds()).toEqual(['otpInput.box0']);
  });

  test.each([
    ['a pasted message', 2, 'Mã xác thực của bạn là 482913. Không chia sẻ mã này.', '482913'],
    ['the system autofill', 0, '105277', '105277'],
    ['a longer run of digits', 4, '1234567890', '123456'],
  ])(
    '%s fills every box, then reports the code and that it is complete',
    (_name, index, text, code) => {
      // Both callbacks write to one list, which lets the test check their order: `onChange` runs
      // inside the edit handler, `onCodeFilled` in an effect after the new digits are rendered.
      const calls: string[] = [];
      render(
        <OTPInput
          pinCount={6}
          onChange={(value) => calls.push(`change ${value}`)}
          onCodeFilled={(value) => calls.push(`filled ${value}`)}
        />,
      );
      fireEvent.changeText(box(index), text);
      expect(shown()).toEqual(code.split(''));
      expect(calls).toEqual([`change ${code}`, `filled ${code}`]);
      // A fill moves no focus, so the last focused box is still the first one, focused on mount,
      // whichever box received the text.
      expect(lastFocusedTestId()).toBe('otpInput.box0');
    },
  );

  it('ignores a letter', () => {
    const onChange = jest.fn();
    render(<OTPInput pinCount={6} onChange={onChange} />);
    fireEvent.changeText(box(0), '4');
    fireEvent.changeText(box(1), 'x');
    expect(shown()).toEqual(['4', '', '', '', '', '']);
    // The one call belongs to the '4'; the ignored 'x' must not report an unchanged code.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('moves forward while typing, sends the full code, and moves back on deletion', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onChange = jest.fn();
    const onCodeFilled = jest.fn();
    render(<OTPInput pinCount={6} onChange={onChange} onCodeFilled={onCodeFilled} />);

    '12345'.split('').forEach((digit, index) => fireEvent.changeText(box(index), digit));
    // The fifth digit, typed in box 4, moves focus to box 5. The keyboard has to stay up until
    // that last box is filled.
    expect(lastFocusedTestId()).toBe('otpInput.box5');
    expect(dismiss).not.toHaveBeenCalled();
    expect(onCodeFilled).not.toHaveBeenCalled();

    fireEvent.changeText(box(5), '6');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onCodeFilled).toHaveBeenCalledWith('123456');

    fireEvent.changeText(box(5), '');
    expect(lastFocusedTestId()).toBe('otpInput.box4');
    // Emptying the last box reports the five digits left and steps back to box 4.
    expect(onChange).toHaveBeenLastCalledWith('12345');
  });

  it('sends a complete code again after one of its digits changes', () => {
    const onCodeFilled = jest.fn();
    render(<OTPInput pinCount={6} code="123456" onCodeFilled={onCodeFilled} />);
    fireEvent.changeText(box(2), '9');
    // The first report comes from mounting with a full code, the second from the edit: 123456 with
    // box 2 set to 9 is 129456.
    expect(onCodeFilled.mock.calls).toEqual([['123456'], ['129456']]);
  });

  it('keeps the first box focused after a wrong code is deleted, so the next one lands there', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onCodeFilled = jest.fn();
    render(<OTPInput pinCount={6} onCodeFilled={onCodeFilled} />);
    '111111'.split('').forEach((digit, index) => fireEvent.changeText(box(index), digit));
    // Typing the sixth '1' has already dismissed the keyboard once, so the count is cleared to
    // watch the deletions alone.
    dismiss.mockClear();
    for (let index = 5; index >= 0; index -= 1) fireEvent.changeText(box(index), '');
    expect(shown()).toEqual(['', '', '', '', '', '']);
    expect(dismiss).not.toHaveBeenCalled();
    // Each deletion steps back one box; the one in box 0 has nowhere to go and must leave focus
    // there.
    expect(lastFocusedTestId()).toBe('otpInput.box0');

    '123456'.split('').forEach((digit, index) => fireEvent.changeText(box(index), digit));
    expect(onCodeFilled).toHaveBeenLastCalledWith('123456');
  });

  it('sends a tap on a box past the first empty one to that box', () => {
    render(<OTPInput pinCount={6} />);
    fireEvent.changeText(box(0), '4');
    fireEvent(box(4), 'focus');
    // With only box 0 filled, the first empty box is 1, which lies before the tapped box 4.
    expect(lastFocusedTestId()).toBe('otpInput.box1');
  });

  it('takes a code from its caller and ignores a later empty one', () => {
    const onCodeFilled = jest.fn();
    const { rerender } = render(
      <OTPInput pinCount={6} code="908172" onCodeFilled={onCodeFilled} />,
    );
    expect(shown()).toEqual(['9', '0', '8', '1', '7', '2']);
    expect(onCodeFilled).toHaveBeenCalledWith('908172');
    // The code did change, from '908172' to an empty text, yet it must not wipe what the boxes
    // show.
    rerender(<OTPInput pinCount={6} code="" onCodeFilled={onCodeFilled} />);
    expect(shown()).toEqual(['9', '0', '8', '1', '7', '2']);
  });

  it('shows the error message under the boxes', () => {
    render(<OTPInput pinCount={6} error={{ message: 'Mã OTP không đúng' }} />);
    expect(screen.getByText('Mã OTP không đúng')).toBeTruthy();
  });
});

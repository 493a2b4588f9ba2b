/*
 * Opens a picker over the browser sheet and checks when its options can be chosen. The sheet gives
 * its content a press guard that accepts only after the modal's `onShow`, and only while the
 * screen's own guard accepts. The tests call `onShow` by hand to mark the end of the slide.
 */
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenPressGuardContext } from '../Screen/screenPressGuard';
import { SelectPicker } from '../SelectPicker/SelectPicker';

// The browser's sheet under the picker, instead of the phones' one Jest picks by default.
jest.mock('../BottomSheet/BottomSheet', () => jest.requireActual('./BottomSheet.web'));

const OPTIONS = [
  { label: 'Nam', value: 'Male' },
  { label: 'Nữ', value: 'Female' },
];

/**
 * A function, so that each call reads the modal's present props and not those of an earlier
 * render.
 */
const sheetModal = () => screen.UNSAFE_getByType(Modal);

describe('the browser sheet while it slides up', () => {
  test('an option pressed before the sheet has come to rest is not chosen; one after it is', () => {
    const onChange = jest.fn();
    render(<SelectPicker testID="gender" options={OPTIONS} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('gender'));

    // The option is already in the tree while the sheet slides, so it can be pressed; the guard is
    // what drops the press.
    fireEvent.press(screen.getByTestId('gender.option1'));
    expect(onChange).not.toHaveBeenCalled();

    act(() => sheetModal().props.onShow());
    fireEvent.press(screen.getByTestId('gender.option0'));
    expect(onChange).toHaveBeenCalledWith(OPTIONS[0]);
  });

  test('a sheet at rest over a screen that takes no presses takes none either', () => {
    // The outer guard refuses everything, so the option stays dead even after `onShow`. Its
    // `watch` returns a function because the sheet's guard calls that one when a listener stops.
    const onChange = jest.fn();
    render(
      <ScreenPressGuardContext.Provider
        value={{ accepts: () => false, watch: () => () => undefined }}
      >
        <SelectPicker testID="gender" options={OPTIONS} onChange={onChange} />
      </ScreenPressGuardContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('gender'));
    act(() => sheetModal().props.onShow());
    fireEvent.press(screen.getByTestId('gender.option0'));
    expect(onChange).not.toHaveBeenCalled();
  });

  test('opened again, it waits for its slide once more', () => {
    const onChange = jest.fn();
    render(<SelectPicker testID="gender" options={OPTIONS} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('gender'));
    act(() => sheetModal().props.onShow());
    fireEvent.press(screen.getByTestId('gender.option0'));
    expect(onChange).toHaveBeenCalledTimes(1);

    // Closing cleared the resting mark. Without a new `onShow` the second option is refused, and
    // the count stays at 1.
    fireEvent.press(screen.getByTestId('gender'));
    fireEvent.press(screen.getByTestId('gender.option1'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
